import { EnvConstants } from '@/core/env/EnvConstants';

/** The "new features" page at the root of the product's public marketing website. */
export const FEATURE_ANNOUNCEMENT_URL = `${EnvConstants.MARKETING_WEBSITE_URL}new-features`;
