import type { AnalyticsPlugin } from './AnalyticsTypes';

/** Puts the current identify traits into every message's context, as Segment's traits plugin does. */
export function createInjectTraitsPlugin(): AnalyticsPlugin {
  return {
    type: 'enrichment',
    name: 'InjectTraits',
    execute(message, client) {
      const { traits } = client.userInfo.get();
      if (!traits) return message;
      return { ...message, context: { ...message.context, traits: { ...traits } } };
    },
  };
}
