/*
 * Lists the business's gratuity options twice behind the access gate: once to open an option's
 * editor and once to choose the default. `useGratuitySettings` supplies the options, the default
 * and the saving state, and the view receives them as props along with its callbacks. Choosing a
 * default saves from this screen, whereas changing an amount passes the percentage to the editor
 * as a route parameter.
 */
import { ScrollView } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { CheckoutSettingsDictionary as texts } from '../CheckoutSettingsDictionary';
import { CheckoutSettingsGate } from '../CheckoutSettingsGate';
import { CheckoutSettingsRouterScreens } from '../CheckoutSettingsRouterScreens';
import { SectionHeader } from '../SectionHeader';
import { useGratuitySettings } from './useGratuitySettings';

/**
 * The view takes everything through props and calls no data or navigation hook itself, so it can
 * be rendered without the gate or a back end.
 */
export type ConfigureGratuitiesViewProps = {
  gratuityOptions: readonly number[];
  /**
   * Null means no default; no option equals it, so every row in the default section then offers
   * itself.
   */
  defaultGratuity: number | null;
  handleBack: () => void;
  /**
   * The view ignores the resolved boolean; the redraw with a new `defaultGratuity` is what shows
   * the change.
   */
  setDefaultGratuity: (percentage: number) => Promise<boolean>;
  handleChangeGratuityOption: (percentage: number) => void;
  /**
   * While true, the default rows are disabled, so a second choice cannot be pressed during a save.
   * The option rows stay active.
   */
  isSaving?: boolean;
};

const percent = (value: number) => `${value}%`;

/** The options (each opens its editor) and the default (a press makes an option the default). */
export function ConfigureGratuitiesView({
  gratuityOptions,
  defaultGratuity,
  handleBack,
  setDefaultGratuity,
  handleChangeGratuityOption,
  isSaving = false,
}: ConfigureGratuitiesViewProps) {
  return (
    <Screen testID="configure-gratuities-screen">
      <NavBar title={texts.gratuity.listTitle} showBack onBackPress={handleBack} />
      <ScrollView>
        <SectionHeader title={texts.gratuity.optionsSection} />
        {gratuityOptions.map((option) => (
          <FlatListItem
            key={`option-${option}`}
            label={percent(option)}
            onPress={() => handleChangeGratuityOption(option)}
            testID={`gratuity-option-${option}`}
          />
        ))}
        <SectionHeader title={texts.gratuity.defaultSection} />
        {gratuityOptions.map((option) => {
          // Strict equality on numbers: with options 20, 25, 30 and default 25, the middle row
          // reads "25% is the default" and is disabled, while the other two can be pressed.
          const isDefault = option === defaultGratuity;
          return (
            <FlatListItem
              key={`default-${option}`}
              label={isDefault ? texts.gratuity.isDefault(option) : texts.gratuity.setAsDefault(option)}
              onPress={() => void setDefaultGratuity(option)}
              disabled={isDefault || isSaving}
              withSuffix={false}
              testID={`gratuity-default-${option}`}
            />
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/**
 * A separate component, so that `useGratuitySettings` runs after the gate has let the user in.
 */
function ConfigureGratuities() {
  const navigation = useRootNavigation();
  const { gratuityOptions, defaultGratuity, isSaving, setDefaultGratuity } = useGratuitySettings();
  return (
    <ConfigureGratuitiesView
      gratuityOptions={gratuityOptions}
      defaultGratuity={defaultGratuity}
      isSaving={isSaving}
      handleBack={() => navigation.goBack()}
      setDefaultGratuity={setDefaultGratuity}
      handleChangeGratuityOption={(gratuityPercentage) => navigation.navigate(CheckoutSettingsRouterScreens.CHANGE_GRATUITY_OPTION, { gratuityPercentage })}
    />
  );
}

/** "payments/ConfigureGratuityOptions": the business's gratuity options and their default. */
export default function ConfigureGratuitiesScreen() {
  return (
    <CheckoutSettingsGate title={texts.gratuity.listTitle}>
      <ConfigureGratuities />
    </CheckoutSettingsGate>
  );
}
