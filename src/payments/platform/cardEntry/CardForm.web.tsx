export {
  CardFormTexts,
  StandInCardForm as CardForm,
  type CardFormHandle,
  type CardFormProps,
} from './StandInCardForm';
