import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandedGradient } from '../gradients/BrandedGradient';
import { BorderButtonStyles } from './BorderButtonStyles';

export type BorderProps = {
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A one-point frame in the organisation's gradient; red on error, faint while disabled. */
export function Border({ error, disabled, style, testID, children }: BorderProps) {
  if (error) {
    return (
      <View
        testID={testID}
        style={[BorderButtonStyles.buttonWrapper, BorderButtonStyles.errorBorderContainer, style]}
      >
        {children}
      </View>
    );
  }
  // Android draws a half-transparent gradient poorly, so a disabled frame there is a plain grey line.
  if (Platform.OS === 'android' && disabled) {
    return (
      <View
        testID={testID}
        style={[
          BorderButtonStyles.buttonWrapper,
          BorderButtonStyles.disabledBorderContainer,
          BorderButtonStyles.disabledBorderContainerAndroid,
          style,
        ]}
      >
        {children}
      </View>
    );
  }
  return (
    <BrandedGradient
      testID={testID}
      style={[
        BorderButtonStyles.buttonWrapper,
        disabled ? BorderButtonStyles.disabledBorderContainer : undefined,
        style,
      ]}
    >
      {children}
    </BrandedGradient>
  );
}
