import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ContactSupportCalloutDictionary as texts } from './ContactSupportCalloutDictionary';
import { getContactSupportCalloutStyles } from './ContactSupportCalloutStyles';

/** Under a result list: a way to the support chat for what search did not find. */
export function ContactSupportCallout({ onContactSupport }: { onContactSupport: () => void }) {
  const styles = useZinniaThemedStyles(getContactSupportCalloutStyles);
  return (
    <View style={styles.box}>
      <Text bold>{texts.question}</Text>
      <Button appearance="secondary" size="x-small" onPress={onContactSupport} style={styles.button}>
        {texts.buttonText}
      </Button>
    </View>
  );
}
