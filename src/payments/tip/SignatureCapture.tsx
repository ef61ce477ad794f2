/*
 * Draws a signature area that takes either a drawing or a typed name and keeps the two from
 * mixing. The typed name is local state given to both the pad and the input, while the finished
 * image goes from the pad to the parent through onSign. Clearing belongs to the parent:
 * clearSignature has to drop the strokes and the stored image, as this component resets only the
 * name.
 */
import { type Ref, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Input, SignaturePad, type SignaturePadHandle, Text, useZinniaTheme } from '@/zinniaDesign';

import { LeaveTipDictionary as texts } from './tipModel/customTip';

const PAD_HEIGHT = 160;
const CORNER = 12;

export type SignatureCaptureProps = {
  clearSignature: () => void;
  signatureRef: Ref<SignaturePadHandle>;
  onSign: (base64Image: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * The signature box: a pad between corner marks, a clear control and the agreement line. A name typed
 * under the pad signs too, so a keyboard alone can finish the payment.
 */
export function SignatureCapture({ clearSignature, signatureRef, onSign, containerStyles }: SignatureCaptureProps) {
  const { theme } = useZinniaTheme();
  const tertiary = theme.colors.contentTertiary;
  const corner = { borderColor: tertiary, width: CORNER, height: CORNER };
  // A ref, because the flag must change at once and needs no redraw. It is not reset, so only the
  // first stroke of a mount calls clearSignature from onBegin.
  const touched = useRef(false);
  const [typedName, setTypedName] = useState('');
  // The first touch of a mount starts from a clean pad; a drawing replaces a typed name.
  const onBegin = () => {
    // Comes before the touched check, so a name typed after an earlier drawing is dropped too when
    // a new stroke begins.
    if (typedName) setTypedName('');
    if (touched.current) return;
    touched.current = true;
    clearSignature();
  };
  const clear = () => {
    // The name has to go as well, or the pad would still be given it after clearing.
    setTypedName('');
    clearSignature();
  };
  // Here typedName is still the value before this edit. Going from empty to "A" clears a drawing,
  // "A" to "An" leaves the signature alone, and "A" to spaces clears it.
  const type = (text: string) => {
    setTypedName(text);
    // Strokes go; an emptied name leaves no signature behind.
    if (!text.trim() || !typedName.trim()) clearSignature();
  };
  return (
    <View style={[styles.box, containerStyles]} testID="signature-capture">
      <Text size="XS" color={tertiary}>
        {texts.calculatedOnServiceTotal}
      </Text>
      <View style={styles.strip}>
        <View style={[corner, styles.topLeft]} />
        <Pressable onPress={clear} accessibilityRole="link" accessibilityLabel={texts.clearSignature} testID="signature-clear">
          <Icon name="close" size={24} color={tertiary} />
        </Pressable>
      </View>
      <SignaturePad
        ref={signatureRef}
        strokeColor={theme.colors.whiteIcon}
        height={PAD_HEIGHT}
        onSign={onSign}
        onBegin={onBegin}
        typedName={typedName}
        testID="signature-pad"
        accessibilityLabel={texts.signHere}
      />
      <View style={[styles.divider, { backgroundColor: tertiary }]} />
      <View style={styles.strip}>
        <View style={[corner, styles.bottomLeft]} />
        <Text size="XS" color={tertiary}>
          {texts.agreeToPay}
        </Text>
        <View style={[corner, styles.bottomRight]} />
      </View>
      <Input
        text={typedName}
        setText={type}
        label={texts.typeToSign}
        autoCapitalize="words"
        autoCorrect={false}
        testID="signature-typed-name"
      />
    </View>
  );
}

/**
 * Each corner style gives a width to two borders only, so the small square shows as an L-shaped
 * mark.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topLeft: { borderTopWidth: 2, borderLeftWidth: 2 },
  bottomLeft: { borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { borderBottomWidth: 2, borderRightWidth: 2 },
  divider: { width: '86%', height: StyleSheet.hairlineWidth, alignSelf: 'center' },
});
