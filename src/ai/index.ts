// What other folders use of the AI assistant.
export { ChatTypes, createNewUserMessage, NOT_ENOUGH_INFORMATION } from './api/AiChatApi';
