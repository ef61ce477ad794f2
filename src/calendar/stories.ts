import { storyEntry } from '@/zinniaDesign/storybook/storyEntry';

// The catalogue's stories entry for this feature: only the catalogue's chunk imports it, so no story
// reaches the first bundle. The bundler lists the folder's story modules when it builds that chunk.
export const stories = storyEntry('./src/calendar', require.context('.', true, /\.stories\.tsx?$/));
