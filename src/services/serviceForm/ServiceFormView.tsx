/*
 * Draws the service form from its props and keeps no form values of its own. Edits leave through
 * onChange or a dedicated callback, and the change shows once the parent passes new values down.
 * Those values also decide the layout: options take the place of the form's own price and deposit
 * fields, and a required deposit brings up its amount and its new-clients switch. The price type
 * sheet is the one thing steered locally, through a ref. Busy, offline and loading flags switch
 * off the actions that can't run at that moment.
 */
import { useRef } from 'react';
import { type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import {
  BlockingLoading,
  type BottomSheetHandle,
  Button,
  Input,
  ListItem,
  ListItemChevron,
  NavBar,
  Screen,
  Text,
  Toggle,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { DateTimeFormatter } from '../formatting/DateTimeFormatter';
import { getServiceTotalDuration } from '../records/serviceMappers';
import type { ServiceOptionDomain } from '../records/serviceRecords';
import { PRICE_TYPE_TITLES } from '../priceType/ServicePriceTypeDictionary';
import { ServicePriceTypeSheet } from '../priceType/ServicePriceTypeSheet';
import { ReorderableScrollContainer } from '../reorderList/ReorderableScrollContainer';
import { ServiceOptionsList } from '../serviceEntry/ServiceOptionsList';
import { getServiceProviderCellRightText, MAX_SERVICE_NAME_LENGTH } from '../serviceEntry/serviceEntryRules';
import { normalizeServiceColor } from '../serviceColor/serviceColors';
import { ServiceImage } from '../serviceImage/ServiceImage';
import { ServiceFormDictionary as texts } from './ServiceFormDictionary';
import { createServiceFormStyles } from './ServiceFormStyles';
import {
  CREATE_OPTION_LABELS,
  SERVICE_FORM_HELP_TEXTS,
  SERVICE_FORM_INPUT_PLACEHOLDERS,
  SERVICE_FORM_LABELS,
  SERVICE_SCREEN_HEADER_LABELS,
} from './serviceFormTexts';
import type { ServiceFormValues } from './serviceFormValues';
import { servicesWebsiteImport } from '../websiteImport/servicesWebsiteImport';

/**
 * The contract between the form's logic and its drawing. Callbacks without parameters merely
 * report a press; the parent decides what it opens or saves.
 */
export type ServiceFormViewProps = {
  /**
   * Prices and deposit amounts in here are the text as typed, not numbers, so a half-entered
   * amount survives a render.
   */
  values: ServiceFormValues;
  /**
   * The view reads the errors of name, start, price and depositAmount. The one on start is shown
   * below the duration row and speaks for the whole duration. An error on another field would need
   * its own place in the layout to be seen.
   */
  errors: FieldErrors<ServiceFormValues>;
  isNewService: boolean;
  /** A new service offers bringing the services over from a website instead. */
  showTransferBanner?: boolean;
  /** Offline nothing can be saved: the header says so and Save is off. */
  isOffline: boolean;
  /**
   * Switches off Save and Delete and lays a blocking indicator over the screen, so a second press
   * can't start another save or delete meanwhile.
   */
  isBusy: boolean;
  /**
   * Adds the locations row and makes the team member row wait for the loading flags; when it is
   * false those flags have no effect.
   */
  isMultiLocationEnabled: boolean;
  /** The cells whose screens work on records still being read are off until they are in. */
  isLocationsLoading?: boolean;
  /**
   * Holds back the team member row, which waits for the locations as well. The locations row waits
   * for isLocationsLoading alone.
   */
  isStaffLoading?: boolean;
  /**
   * The total the assigned members are compared with in the row's text; the screen sends 0 while
   * the team list is missing.
   */
  teamMembersCount: number;
  /**
   * The type parameter binds the value to its field, so passing a boolean for price, for example,
   * fails to compile.
   */
  onChange: <K extends keyof ServiceFormValues>(field: K, value: ServiceFormValues[K]) => void;
  onCancel: () => void;
  onSave: () => void;
  onPickImage: () => void;
  onOpenDuration: () => void;
  /**
   * Kept apart from onChange so that the parent's own handler runs when the deposit is switched.
   * It receives the new state, not the current one.
   */
  onDepositRequiredChange: (isRequired: boolean) => void;
  onOpenCategory: () => void;
  onOpenColor: () => void;
  onOpenProviders: () => void;
  onOpenLocations: () => void;
  onOpenDescription: () => void;
  onAddOption: () => void;
  onOptionPress: (option: ServiceOptionDomain) => void;
  /**
   * Takes a whole list of options rather than a pair of positions.
   */
  onOptionsReordered: (options: ServiceOptionDomain[]) => void;
  onDeleteOption: (option: ServiceOptionDomain) => void;
  onManageResources: () => void;
  /**
   * Left out for a new service, and without it the delete section isn't drawn.
   */
  onDestroyItem?: () => void;
};

export function ServiceFormView(props: ServiceFormViewProps) {
  // Called during render, so the banner component is looked up when the view draws and not when
  // the module loads.
  const websiteImport = servicesWebsiteImport();
  const { values, errors, onChange } = props;
  const styles = useZinniaThemedStyles(createServiceFormStyles);
  // Handle of the price type sheet: the price type row expands it and a selection closes it. It is
  // null until the sheet has mounted, hence the optional calls.
  const priceTypeSheet = useRef<BottomSheetHandle>(null);
  // With at least one option the form's own price, price type and deposit fields disappear. They
  // are hidden, not cleared: what was typed stays in the values and shows again once the last
  // option is gone.
  const hasOptions = values.options.length > 0;
  // Recomputed on each render from the four stored parts, so the duration row follows the values
  // without a stored total that could go stale. The hasProcessingTime flag isn't part of this
  // input.
  const totalDuration = getServiceTotalDuration({
    start: values.start,
    processing: values.processing,
    end: values.end,
    trailingPadding: values.trailingPadding,
  });

  // The name is cut in code as well as by maxLength, so longer text can't reach the values.
  // Toggles send the opposite of the value they show. A validation message takes the place of the
  // deposit help text. Taps are set to "handled" so that a button reacts to the first tap while
  // the keyboard is open. Rows for team members and locations compare their loading flags with
  // true, so an omitted flag counts as loaded. The sheet and the blocking indicator stand outside
  // the scroll container, which keeps them from scrolling with the fields, and the indicator comes
  // last to lie on top.
  return (
    <Screen styles={styles.root} testID="service-form">
      <NavBar
        title={props.isNewService ? texts.newTitle : texts.editTitle}
        onBackPress={props.onCancel}
        actionLabel={SERVICE_SCREEN_HEADER_LABELS.SAVE_BUTTON_LABEL}
        onActionPress={props.onSave}
        actionDisabled={props.isBusy || props.isOffline}
        testID="service-form-nav"
      />
      {props.isOffline ? (
        <Text size="Sm" style={styles.offline} accessibilityRole="alert">
          {SERVICE_SCREEN_HEADER_LABELS.OFFLINE_MESSAGE}
        </Text>
      ) : null}
      <ReorderableScrollContainer style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.isNewService && props.showTransferBanner ? (
          <View style={styles.fields}>
            <websiteImport.TransferServicesBanner closable presentedFrom="new_service" />
          </View>
        ) : null}
        <ServiceImage
          image={{ uri: values.imageUrl }}
          serviceImageButtonLabel={
            values.imageUrl
              ? SERVICE_FORM_LABELS.IMAGE_BUTTON_LABEL_FOR_EDIT_SERVICE
              : SERVICE_FORM_LABELS.IMAGE_BUTTON_LABEL_FOR_NEW_SERVICE
          }
          onOpenEditServiceImageScreen={props.onPickImage}
        />
        <View style={styles.fields}>
          <Input
            label={SERVICE_FORM_LABELS.NAME}
            placeholder={SERVICE_FORM_INPUT_PLACEHOLDERS.NAME}
            text={values.name}
            setText={(text) => onChange('name', text.slice(0, MAX_SERVICE_NAME_LENGTH))}
            maxLength={MAX_SERVICE_NAME_LENGTH}
            invalid={Boolean(errors.name)}
            helperText={errors.name?.message}
            testID="service-form-name"
          />
        </View>
        <ListItem
          label={SERVICE_FORM_LABELS.DESCRIPTION}
          description={values.description || texts.noDescription}
          onPress={props.onOpenDescription}
          trailing={<ListItemChevron />}
          divider
          testID="service-form-description"
        />
        <ListItem
          label={SERVICE_FORM_LABELS.DURATION}
          description={DateTimeFormatter.formatDuration(totalDuration)}
          onPress={props.onOpenDuration}
          trailing={<ListItemChevron />}
          divider
          testID="cell-duration"
        />
        {errors.start?.message ? (
          <Text size="Sm" style={styles.help} accessibilityRole="alert">
            {errors.start.message}
          </Text>
        ) : null}
        {hasOptions ? null : (
          <>
            <View style={styles.fields}>
              <Input
                label={SERVICE_FORM_LABELS.PRICE}
                placeholder={SERVICE_FORM_INPUT_PLACEHOLDERS.PRICE}
                text={values.price}
                setText={(text) => onChange('price', text)}
                keyboardType="decimal-pad"
                invalid={Boolean(errors.price)}
                helperText={errors.price?.message}
                testID="service-form-price"
              />
            </View>
            <ListItem
              label={SERVICE_FORM_LABELS.PRICE_TYPE}
              description={PRICE_TYPE_TITLES[values.priceType]}
              onPress={() => priceTypeSheet.current?.expand()}
              trailing={<ListItemChevron />}
              divider
              testID="cell-price-type"
            />
            <Toggle
              label={SERVICE_FORM_LABELS.REQUIRE_DEPOSIT}
              description={SERVICE_FORM_HELP_TEXTS.DEPOSIT_REQUIRED}
              contentPosition="left"
              checked={values.depositRequired}
              toggleState={() => props.onDepositRequiredChange(!values.depositRequired)}
              style={styles.toggle}
              testID={SERVICE_FORM_LABELS.REQUIRE_DEPOSIT_TEST_ID}
            />
            {values.depositRequired ? (
              <>
                <View style={styles.fields}>
                  <Input
                    label={SERVICE_FORM_LABELS.DEPOSIT_AMOUNT}
                    placeholder={SERVICE_FORM_INPUT_PLACEHOLDERS.DEPOSIT_AMOUNT}
                    text={values.depositAmount}
                    setText={(text) => onChange('depositAmount', text)}
                    keyboardType="decimal-pad"
                    invalid={Boolean(errors.depositAmount)}
                    helperText={errors.depositAmount?.message ?? SERVICE_FORM_HELP_TEXTS.DEPOSIT_AMOUNT}
                    testID={SERVICE_FORM_LABELS.DEPOSIT_AMOUNT_TEST_ID}
                  />
                </View>
                <Toggle
                  label={SERVICE_FORM_LABELS.REQUIRE_DEPOSIT_FOR_NEW_CLIENTS_ONLY}
                  description={SERVICE_FORM_HELP_TEXTS.DEPOSIT_REQUIRED_FOR_NEW_CLIENTS_ONLY}
                  contentPosition="left"
                  checked={values.depositForNewClientsOnly}
                  toggleState={() => onChange('depositForNewClientsOnly', !values.depositForNewClientsOnly)}
                  style={styles.toggle}
                  testID={SERVICE_FORM_LABELS.REQUIRE_DEPOSIT_FOR_NEW_CLIENTS_ONLY_TEST_ID}
                />
              </>
            ) : null}
          </>
        )}
        <ListItem
          label={SERVICE_FORM_LABELS.CATEGORY}
          description={values.category?.name || texts.noCategory}
          onPress={props.onOpenCategory}
          trailing={<ListItemChevron />}
          divider
          testID="cell-category"
        />
        <ListItem
          label={SERVICE_FORM_LABELS.COLOR}
          description={values.color ? normalizeServiceColor(values.color) : texts.defaultColor}
          onPress={props.onOpenColor}
          leading={
            values.color ? (
              <View style={[styles.swatch, { backgroundColor: normalizeServiceColor(values.color) }]} />
            ) : undefined
          }
          trailing={<ListItemChevron />}
          divider
          testID="cell-color"
        />
        <ListItem
          label={SERVICE_FORM_LABELS.ASSIGNEES}
          description={getServiceProviderCellRightText(values.providerTokens.length, props.teamMembersCount)}
          onPress={props.onOpenProviders}
          disabled={props.isMultiLocationEnabled && (props.isLocationsLoading === true || props.isStaffLoading === true)}
          trailing={<ListItemChevron />}
          divider
          testID="cell-assignees"
        />
        {props.isMultiLocationEnabled ? (
          <ListItem
            label={SERVICE_FORM_LABELS.LOCATION}
            description={String(values.serviceLocationAssignments.length)}
            onPress={props.onOpenLocations}
            disabled={props.isLocationsLoading === true}
            trailing={<ListItemChevron />}
            divider
            testID="cell-locations"
          />
        ) : null}
        <Toggle
          label={SERVICE_FORM_LABELS.SHOW_ON_WEBSITE}
          description={SERVICE_FORM_HELP_TEXTS.SHOW_ON_WEBSITE}
          contentPosition="left"
          checked={values.isClientBookable}
          toggleState={() => onChange('isClientBookable', !values.isClientBookable)}
          style={styles.toggle}
          testID={SERVICE_FORM_LABELS.SHOW_ON_WEBSITE_TEST_ID}
        />
        <View style={styles.optionsHeader}>
          <Text size="Sm" bold>
            {CREATE_OPTION_LABELS.HEADER}
          </Text>
          <Text size="Sm" style={styles.help}>
            {hasOptions ? CREATE_OPTION_LABELS.SUBTITLE : SERVICE_FORM_HELP_TEXTS.ADD_OPTION}
          </Text>
        </View>
        {hasOptions ? (
          <ServiceOptionsList
            options={values.options}
            onServiceOptionsItemPress={props.onOptionPress}
            onOptionsReordered={props.onOptionsReordered}
            getQuickActions={(option) => [
              {
                type: 'destructive',
                label: texts.deleteOptionAction,
                icon: 'trash-outline',
                // Passes the option of this row itself, so the parent doesn't have to look it up
                // by position, which reordering can change.
                onPress: () => props.onDeleteOption(option),
                testID: `delete-option-${option.guid}`,
              },
            ]}
          />
        ) : null}
        <View style={styles.addOption}>
          <Button appearance="secondary" onPress={props.onAddOption} testID="service-form-add-option">
            {hasOptions ? SERVICE_FORM_LABELS.ADD_OPTION : SERVICE_FORM_LABELS.CREATE_OPTION}
          </Button>
        </View>
        <ListItem
          label={SERVICE_FORM_LABELS.SERVICE_SETTINGS}
          onPress={props.onManageResources}
          trailing={<ListItemChevron />}
          divider
          testID="cell-manage-resources"
        />
        {props.onDestroyItem ? (
          <View style={styles.deleteSection}>
            <Button appearance="primary-destructive" onPress={props.onDestroyItem} disabled={props.isBusy}>
              {SERVICE_FORM_LABELS.DELETE}
            </Button>
          </View>
        ) : null}
      </ReorderableScrollContainer>
      <ServicePriceTypeSheet
        bottomSheetRef={priceTypeSheet}
        selected={values.priceType}
        onSelect={(priceType) => {
          // The choice goes to the parent first and then the sheet is closed from here, since
          // selecting is reported through this callback alone.
          onChange('priceType', priceType);
          priceTypeSheet.current?.close();
        }}
      />
      {props.isBusy ? <BlockingLoading loading isSemiTransparent /> : null}
    </Screen>
  );
}
