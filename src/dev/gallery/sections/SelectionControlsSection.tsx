/*
 * Shows the selection controls side by side in their different states: checkboxes, radio buttons
 * and cards, switches, and toggles. The live samples are controlled components: each keeps its
 * value in this section's local state, hands it down, and takes the new one back through a
 * callback, so a press redraws the sample and nothing outlives the section. The fixed samples,
 * such as the intermediate and disabled ones, get a handler that does nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Checkbox,
  CheckboxStateValue,
  Radio,
  Switch,
  Toggle,
  type CheckboxState,
} from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * Stands in where a control is given a toggle handler but its sample must stay as drawn.
 */
const doNothing = () => undefined;

/**
 * Only CHECKED turns into UNCHECKED; any other state, INTERMEDIATE included, becomes CHECKED.
 */
const flipCheckbox = (state: CheckboxState): CheckboxState =>
  state === CheckboxStateValue.CHECKED ? CheckboxStateValue.UNCHECKED : CheckboxStateValue.CHECKED;

/**
 * Puts a caption under a Switch that gets no change handler, so the sample shows a state rather
 * than reacting to a press. A flag left out reaches the Switch as undefined, as with the "off"
 * sample.
 */
function SwitchSample({
  label,
  isToggled,
  isDisabled,
}: {
  label: string;
  isToggled?: boolean;
  isDisabled?: boolean;
}) {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <View style={styles.swatch}>
      <Switch isToggled={isToggled} isDisabled={isDisabled} />
      <Text size="XS" style={styles.caption}>
        {label}
      </Text>
    </View>
  );
}

export function SelectionControlsSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Starts checked: when the control reports CHECKED, flipCheckbox gives UNCHECKED and that is
  // stored. The next value comes from the state handed to the callback, not from this variable.
  const [deposit, setDeposit] = useState<CheckboxState>(CheckboxStateValue.CHECKED);
  const [onlineBooking, setOnlineBooking] = useState<CheckboxState>(CheckboxStateValue.UNCHECKED);
  // Has to equal the value of one of the group's buttons, "weekly" or "monthly", for that button
  // to be the selected one.
  const [repeat, setRepeat] = useState('weekly');
  const [payment, setPayment] = useState('card');
  // Flipped with an updater function, so two presses before a redraw still cancel out.
  const [reminders, setReminders] = useState(true);
  return (
    <GallerySection id="selection-controls" title={texts.sections.selectionControls}>
      <View style={styles.narrow}>
        <Checkbox
          label={texts.checkboxChecked}
          description={texts.checkboxDescription}
          checked={deposit}
          toggleState={(state) => setDeposit(flipCheckbox(state))}
        />
        <Checkbox
          label={texts.checkboxUnchecked}
          checked={onlineBooking}
          toggleState={(state) => setOnlineBooking(flipCheckbox(state))}
        />
        <Checkbox
          label={texts.checkboxIntermediate}
          checked={CheckboxStateValue.INTERMEDIATE}
          toggleState={doNothing}
        />
        <Checkbox label={texts.checkboxDisabled} disabled toggleState={doNothing} />
      </View>
      <View style={styles.narrow}>
        <Radio.Group
          selectedValue={repeat}
          setSelectedValue={setRepeat}
          accessibilityLabel={texts.radioGroupLabel}
        >
          <Radio.Button label={texts.radioWeekly} value="weekly" />
          <Radio.Button
            label={texts.radioMonthly}
            value="monthly"
            description={texts.radioMonthlyDescription}
          />
        </Radio.Group>
        <Radio.Group selectedValue={payment} setSelectedValue={setPayment} style={styles.row}>
          <Radio.Card label={texts.radioCardCash} value="cash" fitInRow />
          <Radio.Card label={texts.radioCardCard} value="card" fitInRow />
        </Radio.Group>
      </View>
      <GalleryGroup row>
        <SwitchSample label={texts.switchOn} isToggled />
        <SwitchSample label={texts.switchOff} />
        <SwitchSample label={texts.switchDisabled} isToggled isDisabled />
      </GalleryGroup>
      <View style={styles.narrow}>
        <Toggle
          label={texts.toggleReminders}
          description={texts.toggleRemindersDescription}
          contentPosition="left"
          checked={reminders}
          toggleState={() => setReminders((value) => !value)}
        />
        <Toggle label={texts.toggleDisabled} contentPosition="right" disabled toggleState={doNothing} />
      </View>
    </GallerySection>
  );
}
