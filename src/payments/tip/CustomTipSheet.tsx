import { type Ref, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInputInstance, View } from 'react-native';

import { type BottomSheetHandle, Button, SegmentInput, ZinniaBottomSheet } from '@/zinniaDesign';

import { type CustomTip, LeaveTipDictionary as texts, type TipSegment } from './tipModel/customTip';

const POSITION_SETTLE_MS = 300;

export type CustomTipSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose: () => void;
  onAddTip: () => void;
  customTip: CustomTip;
  setAmount: (text: string) => void;
  onSegmentChange: (segment: TipSegment) => void;
  segmentInputRef?: Ref<TextInputInstance>;
  validationError?: string;
  note?: string;
};

const styles = StyleSheet.create({ body: { gap: 16, paddingBottom: 16 } });

/** "Add custom tip": a flat amount or a percentage, checked against the ceilings before it can be added. */
export function CustomTipSheet({ bottomSheetRef, onClose, onAddTip, customTip, setAmount, onSegmentChange, segmentInputRef, validationError, note }: CustomTipSheetProps) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  useEffect(() => {
    Keyboard.dismiss();
    return () => clearTimeout(settle.current);
  }, []);
  // Position changes are taken once the sheet has come to rest; a closed sheet lets the keyboard go.
  const onChange = (index: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (index < 0) Keyboard.dismiss();
    }, POSITION_SETTLE_MS);
  };
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      title={texts.customSheetTitle}
      showCloseIcon
      onClose={onClose}
      onChange={onChange}
      keyboardShouldPersistTaps
      scrollEnabled={false}
      enableDynamicSizing
      index={0}
      testID="custom-tip-sheet"
    >
      <View style={styles.body}>
        <SegmentInput
          label={texts.tipAmount}
          amount={customTip.value}
          setAmount={(value) => setAmount(value === undefined ? '' : String(value))}
          initialSegmentValue={customTip.segment}
          onSegmentChange={onSegmentChange}
          helperText={validationError ?? note}
          invalid={Boolean(validationError)}
          inputRef={segmentInputRef}
          testID="custom-tip-input"
          onRefusalChange={setRefusal}
        />
        <Button size="large" appearance="primary-brand" disabled={Boolean(validationError ?? refusal)} onPress={onAddTip} testID="custom-tip-add">
          {texts.addTip}
        </Button>
      </View>
    </ZinniaBottomSheet>
  );
}
