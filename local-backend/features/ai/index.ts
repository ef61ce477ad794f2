import type { BackendFeature } from '../../backendFeature';
import { promptsHandlers } from './prompts';

// The assistant's suggested questions; its chat call is answered by the services' module.
export const aiFeature: BackendFeature = { name: 'ai', handlers: [...promptsHandlers] };

export { SEED_PROMPTS } from './prompts';
