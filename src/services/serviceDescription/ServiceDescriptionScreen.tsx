/*
 * Draws the description editor opened from the service form. The route's params supply the
 * starting text, the service name and a request id; useServiceDescription then owns the text and
 * the generating state. Typing and generated replies both go through that hook, and Save sends its
 * current text back under the request id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { TextInput, View } from 'react-native';

import { deliverScreenResult } from '@/app/navigation';
import { Button, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ServiceDescriptionParams } from '../serviceRouter/ServiceScreens';
import {
  DESCRIPTION_MAX_LENGTH,
  SERVICE_DESCRIPTION_CONSTANTS as texts,
  SERVICE_DESCRIPTIONS_BUTTON as buttons,
} from './ServiceDescriptionDictionary';
import { getGenerateServiceDescriptionsStyles } from './ServiceDescriptionStyles';
import { useServiceDescription } from './useServiceDescription';

/** Edits the service's description; only "Save" hands it back to the form. */
export default function ServiceDescriptionScreen() {
  // The cast is not checked at run time and params may be absent, so each field is read with a
  // fallback.
  const { params } = useRoute() as { params?: Partial<ServiceDescriptionParams> };
  const navigation = useNavigation();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGenerateServiceDescriptionsStyles);
  const vm = useServiceDescription({ description: params?.description ?? '', serviceName: params?.serviceName ?? '' });

  const save = () => {
    // The result is handed over before the screen goes back, and its promise is not awaited, so
    // leaving does not wait for delivery.
    void deliverScreenResult(params?.requestId, vm.text);
    navigation.goBack();
  };

  // The input is controlled: it shows vm.text, so a generated description replaces what is on
  // screen. The button shows its loading state during a request and offers to regenerate after the
  // first success.
  return (
    <Screen styles={styles.root} testID="service-description">
      <NavBar
        title={texts.DESCRIPTION_TITLE}
        showBack
        onBackPress={() => navigation.goBack()}
        actionButtonType="button"
        actionLabel={texts.SAVE_BUTTON_TEXT}
        onActionPress={save}
      />
      <View style={styles.container}>
        <TextInput
          style={styles.input}
          multiline
          value={vm.text}
          onChangeText={vm.setText}
          maxLength={DESCRIPTION_MAX_LENGTH}
          placeholder={texts.DESCRIPTION_PLACEHOLDER}
          placeholderTextColor={theme.colors.contentTertiary}
          accessibilityLabel={texts.DESCRIPTION_TITLE}
          testID="service-description-input"
        />
        <Text size="Sm" style={styles.help}>
          {texts.DESCRIPTION_HELP_TEXT}
        </Text>
        <Button
          appearance="secondary"
          style={styles.generate}
          loading={vm.isGenerating}
          onPress={() => void vm.generate()}
          testID="service-description-generate"
        >
          {vm.isGenerated ? buttons.REGENERATE_DESCRIPTION : buttons.GENERATE_DESCRIPTION}
        </Button>
      </View>
    </Screen>
  );
}
