/*
 * Shows a centred avatar, a title and a fixed message, with an optional dismiss button beneath.
 * Everything variable comes in through props, and the press is passed back to the caller, so the
 * view knows nothing of navigation.
 */
import { View } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { TextBlock } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { NoAccessParams } from '../TeamRouterScreens';
import { NoAccessDictionary as texts } from './NoAccessDictionary';
import { getNoAccessStyles } from './NoAccessStyles';
import { initialsOf } from '@/core/text';

/** Initials of "First Last"; nothing when neither name is known. */
function placeholderInitials(placeholder: string | undefined): string | undefined {
  // An empty result becomes undefined, so callers have a single "no initials" case to handle.
  return initialsOf(placeholder, 'every') || undefined;
}

/**
 * The route's parameters plus the one callback the screen adds, which lets the screen spread its
 * params straight in.
 */
export type NoAccessViewProps = NoAccessParams & { onDismiss: () => void };

/** Tells a member that a feature needs a permission they do not have. */
export function NoAccessView({ avatar, title, avatarPlaceholderText, showDismissButton, onDismiss }: NoAccessViewProps) {
  const styles = useZinniaThemedStyleContext(getNoAccessStyles);
  // The avatar prefers a picture, then initials, then the person icon. "Priya Raman" without a
  // picture gives "PR", and with neither the icon is drawn. An empty title is treated like a
  // missing one and gets the default.
  const initials = placeholderInitials(avatarPlaceholderText);
  return (
    <Screen testID="no-access-screen">
      <View style={styles.content}>
        <Avatar
          type={avatar ? 'image' : initials ? 'initials' : 'icon'}
          image={avatar || undefined}
          initials={initials}
          icon="person"
          size={72}
        />
        <TextBlock typeStyle="header-sm" text={title || texts.defaultTitle} centered accessibilityRole="header" />
        <TextBlock typeStyle="body" text={texts.message} centered />
      </View>
      {showDismissButton ? (
        <View style={styles.actions}>
          <Button appearance="primary" size="large" onPress={onDismiss}>
            {texts.dismiss}
          </Button>
        </View>
      ) : null}
    </Screen>
  );
}
