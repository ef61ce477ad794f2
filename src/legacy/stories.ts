import { storyEntry } from '@/zinniaDesign/storybook/storyEntry';

// The catalogue's stories entry for the legacy kit: only the catalogue's legacy index imports it, so no
// story reaches the first bundle. The bundler lists the folder's story modules when it builds that chunk.
export const stories = storyEntry('./src/legacy', require.context('.', true, /\.stories\.tsx?$/));
