// What other folders use of the AI assistant.
export { aiFeature } from './aiFeature';
export { ChatTypes, createNewUserMessage, NOT_ENOUGH_INFORMATION } from './api/AiChatApi';
