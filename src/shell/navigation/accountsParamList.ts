/*
 * One param list covering the accounts stack's routes and the inactive-business routes.
 */
import type { AccountsParamList as AccountsStackParamList, InactiveBusinessParamList } from '@/accounts';

export type AccountsParamList = AccountsStackParamList & InactiveBusinessParamList;
