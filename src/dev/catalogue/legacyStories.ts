// The catalogue's one way into the legacy kit (listed in LEGACY_ALLOW_LIST): its stories entry, nothing else.
export { stories as legacyStories } from '@/legacy/stories';
