export { CardForm, CardFormTexts, type CardFormHandle, type CardFormProps } from './CardForm';
export type { CardReport } from './cardDetails';
export { DECLINED_TEST_NUMBERS, type CardTokenResult } from './cardTokenService';
