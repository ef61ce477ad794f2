import { useCallback, useMemo, useState } from 'react';

import { useResponsiveLayout } from '@/zinniaDesign';

import { ClientDocumentsDictionary } from './ClientNotesDictionary';
import { type ClientDocumentType, DOCUMENT_TYPE_LIST, NOTE_TYPE_LIST } from './clientDocumentConstants';

export type DocumentCounts = Partial<Record<ClientDocumentType, number>>;

/** A tab's text: always the documents wording; a phone shortens "SOAP notes" to its first word. */
export function getTabLabel(type: ClientDocumentType, count: number, isPhone = false): string {
  const label = ClientDocumentsDictionary.documentTypeTabs[type];
  const shown = type === 'soap' && isPhone ? label.split(' ')[0] : label;
  return `${shown} (${count})`;
}

export function tabsOptionsOf(isDocuments: boolean, counts: DocumentCounts): ClientDocumentType[] {
  if (!isDocuments) return [...NOTE_TYPE_LIST];
  return DOCUMENT_TYPE_LIST.filter((type) => (counts[type] ?? 0) > 0);
}

/** The page's tabs: which types get one, which is selected, and their labels. */
export function useClientDocumentTabs(isDocuments: boolean, counts: DocumentCounts) {
  const { isPhone } = useResponsiveLayout();
  const [chosen, setSelectedType] = useState<ClientDocumentType | undefined>('freeform');
  const { freeform = 0, soap = 0, form = 0 } = counts;
  const tabsOptions = useMemo(
    () => tabsOptionsOf(isDocuments, { freeform, soap, form }),
    [isDocuments, freeform, soap, form],
  );
  // A selection whose tab went away shows the first tab (none without tabs).
  const selectedType = chosen && tabsOptions.includes(chosen) ? chosen : tabsOptions[0];
  const labelOf = useCallback(
    (type: ClientDocumentType) => getTabLabel(type, { freeform, soap, form }[type], isPhone),
    [freeform, soap, form, isPhone],
  );
  return { selectedType, setSelectedType, tabsOptions, getTabLabel: labelOf };
}
