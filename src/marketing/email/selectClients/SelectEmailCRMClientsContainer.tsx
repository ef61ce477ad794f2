import { SelectClientsDictionary as texts } from '../../selectClients/SelectClientsDictionary';
import { SelectCRMClientsView } from '../../selectClients/SelectCRMClientsView';
import { useSelectEmailCRMClients } from './useSelectEmailCRMClients';

/** "CRM/email/SelectClients": the text selection's view with one list, no consent tabs and no opt-in line. */
export function SelectEmailCRMClientsContainer() {
  const model = useSelectEmailCRMClients();
  return (
    <SelectCRMClientsView
      {...model}
      rightText={texts.next}
      isConsentFFEnabled={false}
      showFiltersButtons
      showClientsSummaryMessage
      testID="select-email-crm-clients"
    />
  );
}

export default SelectEmailCRMClientsContainer;
