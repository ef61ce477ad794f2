import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';

import { start, updateView, type View } from '@storybook/react-native';

import { previewParameters } from './previewParameters';
import { storySources } from './storyRequires';

const annotations = [
  { parameters: previewParameters },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit's preview annotations are a CommonJS module it loads this way
  require('@storybook/react-native/preview'),
];

type WithStorybookView = { __zqStorybookView?: View };
const holder = globalThis as WithStorybookView;

/**
 * The kit starts once per process; when this module is evaluated again (a live reload) the running
 * instance takes the current annotations and sources instead of a second one starting.
 */
function startOrUpdate(): View {
  const running = holder.__zqStorybookView;
  if (running) {
    updateView(running, annotations, storySources);
    return running;
  }
  const view = start({ annotations, storyEntries: storySources });
  holder.__zqStorybookView = view;
  return view;
}

export const storybookView = startOrUpdate();
