import { FEATURES_BASE_URL } from '@/core/api/baseUrls';
import { createFlagServicePostSender } from '@/core/platform/featureFlagClient/flagServiceHttp';
import type { PostSender } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

/**
 * Posts to the flag service under `FEATURES_BASE_URL`. It uses the flag service's own client, not the
 * app's shared one, so the session and legacy token headers never reach this outside service.
 * Failures reach the flag client unchanged.
 */
export const postSender: PostSender = createFlagServicePostSender(FEATURES_BASE_URL);
