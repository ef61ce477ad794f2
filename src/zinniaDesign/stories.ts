import { storyEntry } from './storybook/storyEntry';

// The catalogue's stories entry for the design system: only the catalogue's chunk imports it, so no story
// reaches the first bundle. The bundler lists the folder's story modules when it builds that chunk.
export const stories = storyEntry('./src/zinniaDesign', require.context('.', true, /\.stories\.tsx?$/));
