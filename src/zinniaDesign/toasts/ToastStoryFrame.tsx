import { createContext, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { useZinniaTheme } from '../theme';
import type { ToastProps } from './ToastTypes';

export const TOAST_STORY_TEXTS = Object.freeze({ show: 'Show', hide: 'Hide' } as const);

type ToastVisibility = { isVisible: boolean; setIsVisible: (isVisible: boolean) => void };

const ToastVisibilityContext = createContext<ToastVisibility>({
  isVisible: false,
  setIsVisible: () => undefined,
});

/** The visibility the frame holds, for the story to hand to its toast. */
export const useToastStoryVisibility = () => useContext(ToastVisibilityContext);

function ShowHideFrame({ Story }: { Story: ComponentType }) {
  const { theme } = useZinniaTheme();
  // Starts hidden: a toast is only seen when asked for, and its own close button or timer hides it again.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <ToastVisibilityContext.Provider value={{ isVisible, setIsVisible }}>
      <View style={[styles.frame, { backgroundColor: theme.colors.surfacePrimary }]}>
        <Button onPress={() => setIsVisible(!isVisible)}>
          {isVisible ? TOAST_STORY_TEXTS.hide : TOAST_STORY_TEXTS.show}
        </Button>
        <Story />
      </View>
    </ToastVisibilityContext.Provider>
  );
}

/** The toast stories' frame: a "Show" / "Hide" button over the story, which shows the toast on demand. */
export function toastShowHideFrame(Story: ComponentType) {
  return <ShowHideFrame Story={Story} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

/** The args of the toast stories, the same for the animated and the non-animated toast. */
export type ToastStoryArgs = Omit<ToastProps, 'isVisible' | 'setIsVisible'>;

const DEFAULT_ARGS: ToastStoryArgs = {
  appearance: 'default',
  title: 'Lorem ipsum dolor sit amet',
  showCloseButton: true,
  button: { title: 'Action', onPress: () => undefined },
  absoluteTop: true,
  autoDismiss: true,
};

export const toastStoryArgs = {
  Default: DEFAULT_ARGS,
  Warning: { ...DEFAULT_ARGS, appearance: 'warning' },
  DefaultBottom: { ...DEFAULT_ARGS, absoluteTop: false, absoluteBottom: true },
  WarningBottom: { ...DEFAULT_ARGS, absoluteTop: false, absoluteBottom: true, appearance: 'warning' },
} satisfies Record<string, ToastStoryArgs>;

export const toastStoryArgTypes = {
  appearance: { control: 'radio', options: ['default', 'warning'] },
} as const;
