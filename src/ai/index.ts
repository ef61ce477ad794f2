// What other features use of the AI assistant.
export {
  ChatTypes,
  createNewUserMessage,
  NOT_ENOUGH_INFORMATION,
  type ChatReply,
  type ChatType,
} from './api/AiChatApi';
