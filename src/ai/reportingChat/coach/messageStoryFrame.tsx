import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

function MessageSurface({ Story }: { Story: ComponentType }) {
  const { theme } = useZinniaTheme();
  return (
    <View
      style={{
        flex: 1,
        padding: theme.sizesAndShapes.space5x,
        backgroundColor: theme.colors.surfacePrimary,
        justifyContent: 'center',
      }}
    >
      <Story />
    </View>
  );
}

/** The message stories' frame: the primary surface, the message centred top to bottom only. */
export function messageStoryFrame(Story: ComponentType) {
  return <MessageSurface Story={Story} />;
}
