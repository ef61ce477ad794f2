/*
 * Draws the form for one service option from its props and reports what the user does through
 * callbacks. It keeps no state of its own: a typed text goes up through its callback and shows
 * once the owner passes the changed option back down. The duration, price type and assignee rows
 * only show a summary, and pressing them asks the owner to open the place where the value is
 * chosen. The deposit fields are drawn only while a deposit is required, and the delete button
 * only while deleting is allowed.
 */
import { ScrollView, View } from 'react-native';

import {
  Button,
  Input,
  ListItem,
  ListItemChevron,
  NavBar,
  Screen,
  Toggle,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { DateTimeFormatter } from '../formatting/DateTimeFormatter';
import { PRICE_TYPE_TITLES } from '../priceType/ServicePriceTypeDictionary';
import { getServiceProviderCellRightText } from '../serviceEntry/serviceEntryRules';
import {
  ADD_SERVICE_OPTIONS_SCREEN_TITLE,
  EDIT_SERVICE_OPTIONS_SCREEN_TITLE,
  LABEL_DELETE_OPTION_BUTTON,
  SERVICE_FORM_HELP_TEXTS,
  SERVICE_FORM_INPUT_PLACEHOLDERS,
  SERVICE_FORM_LABELS,
  SERVICE_OPTIONS_NAME_LABEL,
  SERVICE_OPTIONS_NAME_PLACEHOLDER,
  SERVICE_OPTIONS_SCREEN_RIGHT_BUTTON_TEXT,
} from '../serviceForm/serviceFormTexts';
import { createServiceFormStyles } from '../serviceForm/ServiceFormStyles';
import type { OptionEditorState } from './serviceOptionRecord';

/**
 * The values to draw and one callback for each thing the user can do. The names match the state
 * and actions returned by useServiceOptions, because the screen spreads both straight into this
 * component; renaming one here means renaming it there.
 */
export type AddServiceOptionsViewProps = {
  /**
   * The whole editor state, with price and deposit as the texts in their fields rather than
   * numbers.
   */
  serviceOptionsProps: OptionEditorState;
  isEditMode: boolean;
  /**
   * Shows the delete button. The hook sets it only for an option that has a guid and was opened
   * with canDelete set to true.
   */
  canDelete: boolean;
  /**
   * How many providers are assigned; together with the team size it gives the text of the
   * assignees row.
   */
  assigneesCount: number;
  allTeamMembersCount: number;
  onNavigationBack: () => void;
  onEditServiceOptionName: (name: string) => void;
  onOpenEditDurationScreen: () => void;
  /**
   * Gets the raw text of the field. Nothing is parsed or checked until save, so a half-typed
   * amount stays as the user left it.
   */
  onEditServiceOptionPrice: (price: string) => void;
  onPriceTypeMenuClick: () => void;
  /**
   * Carries no value: the owner flips the current setting itself and may answer by leaving the
   * deposit off.
   */
  onToggleRequireDeposit: () => void;
  onEditServiceDeposit: (amount: string) => void;
  onToggleRequireDepositForNewClientsOnly: () => void;
  onOpenReassignProvidersScreen: () => void;
  /**
   * Fired by the nav bar action for new and existing options alike; the owner checks the option
   * before anything is handed back.
   */
  onAddServiceOptionsPress: () => void;
  onDeleteServiceOptions: () => void;
};

/**
 * The fields are controlled, so a callback that fails to update the owner's state would leave the
 * old value on screen.
 */
export function AddServiceOptionsView(props: AddServiceOptionsViewProps) {
  const styles = useZinniaThemedStyles(createServiceFormStyles);
  const option = props.serviceOptionsProps;
  // The duration row shows the full time taken, blocked time after included. A start of 45 with a
  // trailing padding of 10 shows as 55, although validation leaves those 10 out.
  const total = option.start + option.processing + option.end + option.trailingPadding;
  return (
    <Screen styles={styles.root} testID="add-service-options">
      <NavBar
        title={props.isEditMode ? EDIT_SERVICE_OPTIONS_SCREEN_TITLE : ADD_SERVICE_OPTIONS_SCREEN_TITLE}
        onBackPress={props.onNavigationBack}
        actionLabel={SERVICE_OPTIONS_SCREEN_RIGHT_BUTTON_TEXT}
        onActionPress={props.onAddServiceOptionsPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Input
            label={SERVICE_OPTIONS_NAME_LABEL}
            placeholder={SERVICE_OPTIONS_NAME_PLACEHOLDER}
            text={option.name}
            setText={props.onEditServiceOptionName}
            testID="option-name"
          />
        </View>
        <ListItem
          label={SERVICE_FORM_LABELS.DURATION}
          description={DateTimeFormatter.formatDuration(total)}
          onPress={props.onOpenEditDurationScreen}
          trailing={<ListItemChevron />}
          divider
          testID="option-duration"
        />
        <View style={styles.fields}>
          <Input
            label={SERVICE_FORM_LABELS.PRICE}
            placeholder={SERVICE_FORM_INPUT_PLACEHOLDERS.PRICE}
            text={option.price}
            setText={props.onEditServiceOptionPrice}
            keyboardType="decimal-pad"
            testID="option-price"
          />
        </View>
        <ListItem
          label={SERVICE_FORM_LABELS.PRICE_TYPE}
          description={PRICE_TYPE_TITLES[option.priceType]}
          onPress={props.onPriceTypeMenuClick}
          trailing={<ListItemChevron />}
          divider
        />
        <Toggle
          label={SERVICE_FORM_LABELS.REQUIRE_DEPOSIT}
          description={SERVICE_FORM_HELP_TEXTS.DEPOSIT_REQUIRED}
          contentPosition="left"
          checked={option.isRequired}
          toggleState={props.onToggleRequireDeposit}
          style={styles.toggle}
        />
        {option.isRequired ? (
          <>
            <View style={styles.fields}>
              <Input
                label={SERVICE_FORM_LABELS.DEPOSIT_AMOUNT}
                placeholder={SERVICE_FORM_INPUT_PLACEHOLDERS.DEPOSIT_AMOUNT}
                text={option.depositAmount}
                setText={props.onEditServiceDeposit}
                keyboardType="decimal-pad"
                testID="option-deposit-amount"
              />
            </View>
            <Toggle
              label={SERVICE_FORM_LABELS.REQUIRE_DEPOSIT_FOR_NEW_CLIENTS_ONLY}
              contentPosition="left"
              checked={Boolean(option.isOnlyForNewClients)}
              toggleState={props.onToggleRequireDepositForNewClientsOnly}
              style={styles.toggle}
            />
          </>
        ) : null}
        <ListItem
          label={SERVICE_FORM_LABELS.ASSIGNEES}
          description={getServiceProviderCellRightText(props.assigneesCount, props.allTeamMembersCount)}
          onPress={props.onOpenReassignProvidersScreen}
          trailing={<ListItemChevron />}
          divider
        />
        {props.canDelete ? (
          <View style={styles.deleteSection}>
            <Button appearance="primary-destructive" onPress={props.onDeleteServiceOptions}>
              {LABEL_DELETE_OPTION_BUTTON}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
