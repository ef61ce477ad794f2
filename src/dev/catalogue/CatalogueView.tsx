import { createStorybookStorageAdapter } from './storybookStorageAdapter';
import { storybookView } from './storybookView';

// Made once: the kit's view keeps its own state for as long as the process runs.
const StorybookUI = storybookView.getStorybookUI({ storage: createStorybookStorageAdapter() });

/** The catalogue kit's screen: the story tree, the story, its controls and its actions. */
export function CatalogueView() {
  return <StorybookUI />;
}
