/*
 * Connects the client picker for text campaigns to its data: the hook supplies the clients and
 * actions, and the view draws them. The screen adds only its button text, the optional parts and
 * the opt-in link.
 */
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';

import { OPT_IN_LIST_FORM_URL } from './optInForm';
import { SelectClientsDictionary as texts } from './SelectClientsDictionary';
import { SelectCRMClientsView } from './SelectCRMClientsView';
import { useSelectCRMClients } from './useSelectCRMClients';

/** "CRM/text/SelectClients": who receives the text campaign. */
export function SelectCRMClientsScreen() {
  const model = useSelectCRMClients();
  const navigation = useRootNavigation();
  // The model is spread first, so the properties written after it win over fields of the same
  // name.
  return (
    <SelectCRMClientsView
      {...model}
      rightText={texts.next}
      showFiltersButtons
      showClientsSummaryMessage
      onOptInLinkPress={() => navigation.navigate(MainRouterScreens.WEBVIEW, { url: OPT_IN_LIST_FORM_URL })}
    />
  );
}

export default SelectCRMClientsScreen;
