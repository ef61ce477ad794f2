import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator, NavBar, Text, useScreenTitleFocus, useZinniaTheme } from '@/zinniaDesign';

import { CustomTipSheet } from './CustomTipSheet';
import { Details } from './Details';
import { Footer } from './Footer';
import { SignatureCapture } from './SignatureCapture';
import { TipSelector } from './TipSelector';
import { LeaveTipDictionary as texts } from './tipModel/customTip';
import type { LeaveTipScreenModel } from './useLeaveTipScreen';

export function LeaveTipView(model: LeaveTipScreenModel) {
  const { theme } = useZinniaTheme();
  // The step opens on its title, so a keyboard starts from the top of it.
  const titleRef = useScreenTitleFocus();
  if (model.isLoading || model.hasLoadError) {
    return (
      <View style={styles.fill}>
        <NavBar showClose onBackPress={model.close} />
        <View style={styles.centered}>
          {model.hasLoadError ? (
            <Text accessibilityRole="alert">{texts.writeFailed}</Text>
          ) : (
            <LoadingIndicator />
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <NavBar showClose onBackPress={model.close} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text ref={titleRef} size="XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        {model.isSplit ? <Text color={theme.colors.contentSecondary}>{texts.splitHint}</Text> : null}
        {model.isBundle ? (
          <Text color={theme.colors.contentTertiary} style={styles.centerText}>
            {texts.bundleNote}
          </Text>
        ) : null}
        <Details
          origin={model.origin}
          orderToken={model.orderToken}
          amountDue={model.amountDue}
          order={model.order}
          onTipScreen
          showBreakdown={model.showBreakdown}
          entryPoint="tip"
        />
        <TipSelector
          options={model.tipOptions}
          value={model.selection}
          setValue={model.choose}
          openBottomSheet={model.openCustomTip}
        />
        {model.giftCardNote ? <Text color={theme.colors.contentSecondary}>{model.giftCardNote}</Text> : null}
        {model.shouldRequestSignature ? (
          <SignatureCapture
            clearSignature={model.clearSignature}
            signatureRef={model.signatureRef}
            onSign={model.onSign}
          />
        ) : null}
        {model.errorMessage ? (
          <Text color={theme.colors.contentNegative} accessibilityRole="alert" testID="tip-error">
            {model.errorMessage}
          </Text>
        ) : null}
      </ScrollView>
      <Footer
        buttonLabel={model.buttonLabel}
        disabled={!model.canCharge}
        loading={model.charging}
        onChargePressed={() => void model.charge()}
      />
      {model.isSheetOpen ? (
        <CustomTipSheet
          bottomSheetRef={model.sheetRef}
          onClose={model.closeSheet}
          onAddTip={model.onCustomTipFinished}
          customTip={model.customTip}
          setAmount={model.setCustomTipAmount}
          onSegmentChange={model.setCustomTipSegment}
          validationError={model.customError}
          note={model.customNote}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, gap: 16 },
  centerText: { textAlign: 'center' },
});
