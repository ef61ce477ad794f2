/*
 * Collects a new waitlist entry and submits it. Choices live in one state object and the typed
 * address in another; each render merges them into the form values that validation and submitting
 * read. Clients, services and providers are picked on other screens, which are opened with a
 * request id and answer through callbacks that patch the state. Adding validates first, then asks
 * whether to notify the client, then creates the entry and goes back, while leaving with changes
 * asks for confirmation.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ALERT_DISMISSED, openAlertAsync, showAlert } from '@/core/alerts';
import {
  ClientEntryPoints,
  ClientsRouterScreens,
  ContactsPickerScreens,
} from '@/clients';
import { getServicesIncompatibleWithProvider, ServicePickerScreens } from '@/services';
import { useRequestScreenResults, useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';
import { TeamMembersPickerScreens } from '@/team';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Switch } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { askIfShouldNotifyClient } from '../shared/askIfShouldNotifyClient';
import { waitlistErrorMessage } from '../shared/waitlistErrors';
import { CreateWaitlistAppointmentDictionary as texts } from './CreateWaitlistAppointmentDictionary';
import {
  type CreateWaitlistAppointmentFormValues,
  CreateWaitlistAppointmentFormValidator,
  formatLocation,
  formatProviderName,
  type WaitlistLocation,
} from './createWaitlistForm';
import { useClientActionSheet } from './useClientActionSheet';
import { useCreateWaitlistAppointmentViewModel, validUntilInDays } from './useCreateWaitlistAppointmentViewModel';
import { formatWaitlistDate } from '../shared/waitlistFormatting';

/**
 * Blank strings rather than undefined keep the address inputs controlled from the first draw.
 */
const EMPTY_LOCATION: WaitlistLocation = { line1: '', line2: '', city: '', state: '', zipCode: '' };

/** "Add to Waitlist": provider, client, services, house call and location, valid-until date and notes. */
export default function CreateWaitlistAppointmentScreen() {
  const navigation = useRootNavigation();
  const { theme } = useZinniaTheme();
  const vm = useCreateWaitlistAppointmentViewModel();
  // The defaults are read on the first render only, so defaults that change later never overwrite
  // what was entered.
  const [values, setValues] = useState<CreateWaitlistAppointmentFormValues>(vm.defaultFormValues);
  // Kept apart from the other values so that switching the house call off and on again brings back
  // the address already typed.
  const [address, setAddress] = useState<WaitlistLocation>(EMPTY_LOCATION);
  // Set by each edit, the address fields included, and read when leaving to decide whether to ask
  // first.
  const [touched, setTouched] = useState(false);
  // A ref changes at once, without waiting for a redraw, so a second tap in the same moment
  // already sees it.
  const busy = useRef(false);

  // The patch is merged into the latest state, not the state of the render that made the callback,
  // so a late answer from a picker cannot undo other edits.
  const change = (patch: Partial<CreateWaitlistAppointmentFormValues>) => {
    setTouched(true);
    setValues((current) => ({ ...current, ...patch }));
  };
  // Only a house call takes the client's address: the back end books any address it is sent as one.
  const needsLocation = values.houseCall;
  // Without a first line the whole address counts as absent, even when a city is filled in, and
  // the location rule then refuses the form. A second line of blanks becomes undefined.
  const typedLocation = address.line1.trim() ? { ...address, line2: address.line2?.trim() || undefined } : undefined;
  // The own member's record may arrive after the first draw: it stands in until a provider is chosen.
  const provider = values.provider ?? vm.defaultFormValues.provider;
  const formValues: CreateWaitlistAppointmentFormValues = { ...values, provider, location: needsLocation ? typedLocation : undefined };

  // An empty pick or an id of 0 is ignored and the earlier client stays; the validator also treats
  // id 0 as no client.
  const setClient = (client: { id: number; name?: string } | undefined) => {
    if (client && client.id) change({ client: { id: client.id, name: client.name ?? '' } });
  };
  // Calling the returned function when the picker opens gives the request id that ties the answer
  // to this handler. The handler closes the picker itself, even when the list came back empty.
  const requestPickedClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients }) => {
    setClient(clients[0] as { id: number; name?: string } | undefined);
    navigation.goBack();
  });
  // The id arrives beside the client record, so a null record still selects the new client, with
  // an empty name.
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, ({ id, client }) => {
    setClient({ id, name: (client as { name?: string } | null)?.name });
    navigation.goBack();
  });
  // The picker is closed before the client is created, so the wait and a possible failure alert
  // show on this screen. If creating fails, the client chosen earlier is kept.
  const requestContact = useScreenResult(ContactsPickerScreens.CONTACTS_PICKER, async ({ contacts }) => {
    const contact = contacts[0];
    if (navigation.canGoBack()) navigation.goBack();
    if (!contact) return;
    try {
      const created = await vm.createClientFromContact(contact);
      setClient(created as { id: number; name?: string });
    } catch {
      showAlert({ title: texts.contactFailed.title, message: texts.contactFailed.message, buttons: [{ text: 'OK' }] });
    }
  });
  // Each choice opens its own screen and makes its request id at that moment; nothing changes in
  // the form until an answer arrives.
  const { showClientActionSheet } = useClientActionSheet({
    onPickExistingClient: () =>
      navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, {
        mode: 'single',
        entryPoint: ClientEntryPoints.ADD_CLIENT_TO_NEW_WAITLIST_APPOINTMENT,
        requestId: requestPickedClient(),
      }),
    onAddNewClientManually: () =>
      navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, {
        entryPoint: ClientEntryPoints.ADD_CLIENT_TO_NEW_WAITLIST_APPOINTMENT,
        requestId: requestAddedClient(),
      }),
    onAddClientFromContacts: () =>
      navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, {
        mode: 'single',
        entryPoint: ClientEntryPoints.ADD_CLIENT_TO_NEW_WAITLIST_APPOINTMENT,
        requestId: requestContact(),
      }),
  });

  // Any answer but a submitted one, or a submitted one without members, leaves the provider as it
  // was. Services already chosen stay after a change of provider; the compatibility rule catches
  // those the new one does not perform.
  const providerRequestId = useScreenResults(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, (answer) => {
    const member = answer.event === 'submitted' ? answer.teamMembers[0] : undefined;
    if (member) change({ provider: { guid: member.guid, name: member.full_name ?? '' } });
  });
  const pickProvider = () =>
    navigation.navigate(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, {
      mode: 'single',
      title: texts.labels.provider,
      filteringMode: 'active-only',
      preselectedTeamMembersGuids: provider ? [provider.guid] : [],
      goBackAfterSubmit: true,
      requestId: providerRequestId,
    });
  // Without a provider nothing is excluded, so services can be picked first and are checked
  // against the provider on adding.
  const requestServices = useRequestScreenResults(ServicePickerScreens.SERVICE_PICKER);
  const pickServices = () =>
    navigation.navigate(ServicePickerScreens.SERVICE_PICKER, {
      selectedItems: values.services.map((service) => ({ serviceGuid: service.guid })),
      // Only what the chosen provider performs, by the rule Add checks: anything else would be refused there.
      excludedItemsGuids: provider ? getServicesIncompatibleWithProvider([...vm.servicesCatalog], provider.guid).map((service) => service.guid) : undefined,
      providerToken: provider?.guid,
      hideOptions: true,
      requestId: requestServices((answer) => {
        // The answer replaces the whole selection, so services unticked in the picker disappear
        // from the form; any other event keeps the selection.
        if (answer.event === 'completed') change({ services: answer.items.map((item) => ({ guid: item.guid, name: item.name })) });
      }),
    });

  // Validation comes before the notification question, so the user is not asked about an entry
  // that cannot be created yet.
  const submit = async () => {
    if (busy.current) return;
    const message = CreateWaitlistAppointmentFormValidator.validate(formValues, vm.salonAddress, vm.servicesCatalog);
    if (message) {
      showAlert({ title: texts.validationTitle, message, buttons: [{ text: 'OK' }] });
      return;
    }
    // Set before the question opens, so that further taps are ignored while it waits for an answer
    // and not just during the request.
    busy.current = true;
    try {
      const sendNotification = await askIfShouldNotifyClient(formValues.client?.name ?? '', texts.notify);
      await vm.submitCreateWaitlistAppointmentForm(formValues, sendNotification);
      setTouched(false);
      navigation.goBack();
    } catch (error) {
      // A failure keeps the screen and its values, so the user can correct them or try again.
      showAlert({ title: texts.failedTitle, message: waitlistErrorMessage(error, texts.failed, texts.forbidden), buttons: [{ text: 'OK' }] });
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block adding
      // until the screen is opened again.
      busy.current = false;
    }
  };

  // Without edits it goes back at once. Dismissing the question counts as "no", so work is
  // discarded only on a clear "yes".
  const leave = async () => {
    if (touched) {
      const answer = await openAlertAsync(texts.leave.title, texts.leave.body, { no: { text: texts.leave.no }, yes: { text: texts.leave.yes } });
      if (answer === 'no' || answer === ALERT_DISMISSED) return;
    }
    navigation.goBack();
  };

  const secondary = theme.colors.contentSecondary;
  // An empty value shows the prompt to choose instead, which is why callers pass an empty string
  // for a missing selection.
  const row = (label: string, value: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={[styles.row, { borderBottomColor: theme.colors.borderLight }]}>
      <Text size="Sm" color={secondary}>
        {label}
      </Text>
      <Text size="Base">{value || texts.choose}</Text>
    </Pressable>
  );
  const field = (key: keyof WaitlistLocation) => (
    <Input
      key={key}
      label={texts.locationFields[key]}
      text={address[key] ?? ''}
      setText={(text) => {
        // The address lies outside the form values, so this edit has to mark the form as touched
        // itself.
        setTouched(true);
        setAddress((current) => ({ ...current, [key]: text }));
      }}
    />
  );

  // For the house call the whole row is pressed and flips the value, while the switch inside only
  // displays it. The address fields exist only while the house call is on, and the loading cover
  // spans both creating a client and submitting.
  return (
    <Screen testID="create-waitlist-screen">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={() => void leave()}
        actionButtonType="button"
        actionLabel={texts.submit}
        actionDisabled={vm.submitting}
        onActionPress={() => void submit()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {row(texts.labels.provider, formatProviderName(provider, vm.currentUserGuid), pickProvider, 'waitlist-provider')}
        {row(texts.labels.client, values.client?.name ?? '', () => showClientActionSheet(), 'waitlist-client')}
        {row(texts.labels.service, values.services.map((service) => service.name).join(', '), pickServices, 'waitlist-services')}
        <Pressable
          onPress={() => change({ houseCall: !values.houseCall })}
          accessibilityRole="switch"
          accessibilityLabel={texts.labels.houseCall}
          accessibilityState={{ checked: values.houseCall }}
          aria-checked={values.houseCall}
          style={[styles.row, styles.switchRow, { borderBottomColor: theme.colors.borderLight }]}
        >
          <Text size="Base">{texts.labels.houseCall}</Text>
          <Switch isToggled={values.houseCall} />
        </Pressable>
        {vm.salonAddress || values.houseCall ? null : (
          <Text size="Sm" color={secondary} testID="waitlist-no-salon-address">
            {texts.noSalonAddress}
          </Text>
        )}
        {needsLocation ? (
          <View style={styles.location}>
            <Text size="Sm" color={secondary}>
              {texts.labels.location}
              {typedLocation ? `: ${formatLocation(typedLocation)}` : ''}
            </Text>
            {(['line1', 'line2', 'city', 'state', 'zipCode'] as const).map(field)}
          </View>
        ) : null}
        <View style={styles.location}>
          <Text size="Sm" color={secondary}>
            {texts.labels.validUntil}
            {values.validUntil ? `: ${formatWaitlistDate(values.validUntil)}` : ''}
          </Text>
          <View style={styles.chips}>
            {texts.validUntilChoices.map((choice) => {
              // Recomputed on each draw, yet equal within one business day because it is rounded
              // to the end of the day or held at the fixed minimum. That lets plain text equality
              // find the selected chip.
              const value = validUntilInDays(choice.days);
              const selected = values.validUntil === value;
              return (
                <Pressable
                  key={choice.days}
                  onPress={() => change({ validUntil: value })}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  aria-checked={selected}
                  style={[styles.chip, { borderColor: selected ? theme.colors.buttonPrimaryBrandBackground : theme.colors.borderDefault }]}
                >
                  <Text size="Sm" bold={selected}>
                    {choice.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <Input
          label={texts.labels.notes}
          placeholder={texts.notes.placeholder}
          helperText={texts.notes.help}
          text={values.notes ?? ''}
          setText={(notes) => change({ notes })}
        />
        <Text size="Sm" color={secondary}>
          {texts.info}
        </Text>
      </ScrollView>
      <BlockingLoading loading={vm.creatingClient || vm.submitting} />
    </Screen>
  );
}

/**
 * The content is capped at 640 wide and centred, so the form does not stretch across a wide
 * screen.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  location: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
