/*
 * Combines permission, loading, search, sections and selection into the state of the contacts
 * picker. A granted permission triggers one load; the loaded contacts pass through the search and
 * then into alphabetical sections. Choices go back to the opening screen through the request id in
 * the params. Single mode hands over a tapped contact at once, while multiple mode collects
 * contacts until submit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SegmentIO, SegmentScreen } from '@/core/analytics';
import { useHandBackScreenResult, useRootNavigation } from '@/app/navigation';

import type { ContactsPickerParams } from '../ClientsRouterScreens';
import { deviceContacts } from '../platform/deviceContacts/DeviceContacts';
import type { DeviceContactsService } from '../platform/deviceContacts/DeviceContactsTypes';
import {
  buildContactsToAlphabeticalSections,
  type ContactPresentationModel,
  getAllContactsFromDevice,
  searchInContacts,
  toggleContact,
} from './contactsModel';
import { useContactsPermissions } from './useContactsPermissions';

/**
 * The void makes this return undefined, so the effect below can return its result without React
 * taking it for a cleanup. Tracking failures are swallowed.
 */
export const trackUserViewedContactsPickerScreen = (entryPoint?: string) =>
  void SegmentIO.trackScreen(SegmentScreen.USER_VIEWS_CONTACTS_PICKER, { entry_point: entryPoint ?? '' }).catch(
    () => undefined,
  );

const NO_CONTACTS: readonly ContactPresentationModel[] = Object.freeze([]);

export function useContactsPickerViewModel({
  contactsPermissionsGranted,
  service = deviceContacts,
}: {
  contactsPermissionsGranted: boolean;
  service?: DeviceContactsService;
}) {
  const [contacts, setContacts] = useState<readonly ContactPresentationModel[]>(NO_CONTACTS);
  useEffect(() => {
    if (!contactsPermissionsGranted) return;
    // Cleared on unmount or when the service or permission changes, so a slow load cannot
    // overwrite the state of a later one.
    let isCurrent = true;
    void getAllContactsFromDevice(service).then((loaded) => {
      if (isCurrent) setContacts(loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, [contactsPermissionsGranted, service]);
  return { contacts };
}

export function useContactsSearch({ contacts }: { contacts: readonly ContactPresentationModel[] }) {
  const [searchQuery, setSearchQuery] = useState('');
  // Filtering runs before sectioning, so headers are built from the matching contacts alone.
  const searchResults = useMemo(() => searchInContacts(contacts, searchQuery), [contacts, searchQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

export function useAlphabetizedContactsSections({ contacts }: { contacts: readonly ContactPresentationModel[] }) {
  return useMemo(() => buildContactsToAlphabeticalSections(contacts), [contacts]);
}

/** The picker's state: the permission, the searched sections and the choice handed to the opener. */
export function useContactsPicker(
  params: ContactsPickerParams | undefined,
  deps: { isAndroid?: boolean; service?: DeviceContactsService } = {},
) {
  const navigation = useRootNavigation();
  // Resolved once here so that the permission check and the contact load use the same service.
  const service = deps.service ?? deviceContacts;
  // Missing params or any other value fall back to single.
  const mode = params?.mode === 'multiple' ? 'multiple' : 'single';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => trackUserViewedContactsPickerScreen(params?.entryPoint), [params?.entryPoint]);

  const { consentPopupRef, contactsPermissionsGranted, askForAndroidContactsPermissions } = useContactsPermissions({
    onPermissionsDenied: goBack,
    isAndroid: deps.isAndroid,
    service,
  });
  const { contacts } = useContactsPickerViewModel({ contactsPermissionsGranted, service });
  const { searchQuery, setSearchQuery, searchResults } = useContactsSearch({ contacts });
  const { contactsSections, sectionsHeadersIndexes } = useAlphabetizedContactsSections({ contacts: searchResults });

  // Keyed by contact id, so a contact is held at most once.
  const [selectedContacts, setSelected] = useState<ReadonlyMap<string, ContactPresentationModel>>(() => new Map());
  const [isSubmitting, setSubmitting] = useState(false);
  // A second press while the opener works is dropped: the state flag lags a render behind.
  const submitting = useRef(false);
  const onSubmit = useHandBackScreenResult(params?.requestId);

  const selectContact = useCallback(
    (contact: ContactPresentationModel) => {
      if (mode === 'single') {
        // The selection is not touched in this mode, so it stays empty after a tap, and a failure
        // in the opener is swallowed.
        void onSubmit({ contacts: [contact] }).catch(() => undefined);
        return;
      }
      // The updater form lets several taps before a render build on one another; tapping a, b and
      // c in one batch keeps all three.
      setSelected((current) => toggleContact(current, contact));
    },
    [mode, onSubmit],
  );

  const submit = useCallback(async () => {
    if (submitting.current || selectedContacts.size === 0) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      // Contacts are sent in the map's insertion order. A success does not clear the selection
      // either.
      await onSubmit({ contacts: [...selectedContacts.values()] });
    } catch {
      // The opener reports its own failure; the selection stays for another try.
    } finally {
      // Runs after success and failure alike; without it one refused batch would block further
      // submits.
      submitting.current = false;
      setSubmitting(false);
    }
  }, [selectedContacts, onSubmit]);

  // Declining the Android disclosure is wired to goBack, the same way out as a denied permission.
  return {
    isAvailable: service.isAvailable,
    mode,
    contactsSections,
    sectionsHeadersIndexes,
    searchQuery,
    setSearchQuery,
    submit,
    isSubmitVisible: mode === 'multiple',
    canSubmit: selectedContacts.size > 0,
    isSubmitting,
    selectedContacts,
    selectContact,
    consentPopupRef,
    askForAndroidContactsPermissions,
    denyAndroidContactsPermissions: goBack,
    goBack,
  };
}
