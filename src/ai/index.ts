// What other folders use of the AI assistant.
export { aiFeature } from './aiFeature';
export {
  ChatTypes,
  createNewUserMessage,
  createServiceDescriptionMessage,
  NOT_ENOUGH_INFORMATION,
} from './api/AiChatApi';
export { AITeammatesAPI, AITeammatesChatError, readPrompts } from './api/AITeammatesApi';
export { Agents, type Agent } from './Agents';
export { QuentaAIScreens } from './AiRouterScreens';
export {
  suggestedQuestionsQueryKey,
  useFetchSuggestedQuestionsQuery,
} from './repositories/useFetchSuggestedQuestionsQuery';
export { QueryInput, type QueryInputProps } from './components/QueryInput';
// The dashboard's pieces: plain views, so the svg chart kit stays out of the first bundle.
export { formatMetricValue } from './charts/formatMetricValue';
export { StatCard, type StatCardProps, STAT_CARD_HEIGHT } from './charts/StatCard';
export { BlockChart, type BlockChartProps } from './charts/BlockChart';
export { useBlockChart, type BlockChartItem, type BlockChartRow } from './charts/useBlockChart';
// The writing chat's entry, for the campaign composers.
export { AskQuentaAIButton, QUENTA_AI_BUTTON_TEXT } from './AskQuentaAIButton';
export { useNavigateToQuentaAI, useQuentaAINavigation } from './useQuentaAINavigation';
export { MessageFeedback, MessageRole, type ChatType } from './api/AiChatApi';
export { useAIChat } from './chat/useAIChat';
// The smart summary's feedback sheet and card events, for the appointment details.
export { FeedbackBottomSheet, type FeedbackBottomSheetProps } from './feedback/FeedbackBottomSheet';
export { feedbackBottomSheetDictionary } from './feedback/feedbackBottomSheetDictionary';
export { trackAdditionalFeedback, trackCardSwiped, trackCardViewed, trackRatingFeedback } from './feedback/summaryAnalytics';
export { MessageActionButton, type MessageActionButtonProps } from './chat/MessageActionButton';
export { MESSAGE_ACTION_BUTTON, MessageActionButtonTypes } from './chat/messageActionButtons';
