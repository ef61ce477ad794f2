export { ClientForm, type ClientFormProps } from './ClientForm';
export { useClientForm, type ClientFormHandle, type ClientFormSubmit } from './useClientForm';
export { ClientFormDictionary, ClientFormValidationErrorsDictionary } from './ClientFormDictionary';
export { ClientFormValidator, clientFormSchema } from './clientFormValidator';
export {
  EMPTY_CLIENT_FORM_STATE,
  formatBirthdayDateToISO,
  mapDateOfBirthToMonthAndDayString,
  mapPhoneToFullPhoneNumber,
  mapToEditClientPresentationModel,
  type ClientFormState,
  type EditClientPresentationModel,
} from './clientFormValues';
