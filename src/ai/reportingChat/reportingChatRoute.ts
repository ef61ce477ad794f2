/*
 * Types the reporting chat's route, so its params follow `RootParamList`.
 */
import type { RouteProp } from '@react-navigation/native';

import type { RootParamList } from '@/app/navigation';

import type { QuentaAIScreens } from '../AiRouterScreens';

export type ReportingChatRoute = RouteProp<RootParamList, typeof QuentaAIScreens.REPORTING_CHAT>;
