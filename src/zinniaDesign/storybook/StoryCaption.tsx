import type { ReactNode } from 'react';

import { Text } from '../text';
import type { TextSize } from '../tokens/typography';
import { useZinniaTheme } from '../theme';

type StoryCaptionProps = { children: ReactNode; size?: TextSize; bold?: boolean; centred?: boolean };

/** The caption above a story's component, in the catalogue theme's primary content colour. */
export function StoryCaption({ children, size, bold, centred = false }: StoryCaptionProps) {
  const { theme } = useZinniaTheme();
  return (
    <Text size={size} bold={bold} color={theme.colors.contentPrimary} style={centred ? { textAlign: 'center' } : undefined}>
      {children}
    </Text>
  );
}
