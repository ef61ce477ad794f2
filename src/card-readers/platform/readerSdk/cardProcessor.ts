import { create } from 'axios';

import type { SdkPaymentIntent } from './ReaderSdkTypes';

/**
 * The card processor the simulated reader talks to, as a real reader talks to its processor: it holds
 * the payment intents the back end created, so a test can count what was charged.
 */
export type CardProcessor = {
  retrieve(clientSecret: string): Promise<SdkPaymentIntent | undefined>;
  /** The card was read: the intent waits for confirmation (with the tip chosen on the reader). */
  collect(intentId: string, tip?: number): Promise<SdkPaymentIntent | undefined>;
  confirm(intentId: string, declineCode?: string): Promise<SdkPaymentIntent | undefined>;
  cancel(intentId: string): Promise<void>;
};

type Wire = { payment_intent?: SdkPaymentIntent };

/** The local back end's stand-in processor, reached on the page's own origin (development and tests). */
export function httpCardProcessor(baseUrl: string): CardProcessor {
  const client = create({ baseURL: baseUrl, timeout: 10000 });
  const read = async (call: () => Promise<{ data: Wire }>) => {
    try {
      return (await call()).data.payment_intent;
    } catch {
      return undefined;
    }
  };
  return {
    retrieve: (clientSecret) => read(() => client.post('payment_intents/retrieve', { client_secret: clientSecret })),
    collect: (id, tip) => read(() => client.post(`payment_intents/${encodeURIComponent(id)}/collect`, { amount_tip: tip ?? 0 })),
    confirm: (id, declineCode) =>
      read(() => client.post(`payment_intents/${encodeURIComponent(id)}/confirm`, declineCode ? { decline_code: declineCode } : {})),
    cancel: async (id) => {
      // An empty JSON body: the stand-in processor, like the back end's other switches, takes JSON only.
      await read(() => client.post(`payment_intents/${encodeURIComponent(id)}/cancel`, {}));
    },
  };
}

/** A processor in memory, for tests of the reader layer alone. */
export function memoryCardProcessor(intents: SdkPaymentIntent[] = []): CardProcessor & { intents: SdkPaymentIntent[] } {
  const find = (id: string) => intents.find((intent) => intent.id === id);
  return {
    intents,
    retrieve: async (secret) => {
      const intent = secret.endsWith('_secret') ? find(secret.slice(0, -'_secret'.length)) : undefined;
      return intent ? { ...intent } : undefined;
    },
    collect: async (id, tip) => {
      const intent = find(id);
      if (!intent) return undefined;
      Object.assign(intent, { status: 'requiresConfirmation', amountTip: tip ?? 0 });
      return { ...intent };
    },
    confirm: async (id, declineCode) => {
      const intent = find(id);
      if (!intent) return undefined;
      intent.status = declineCode ? 'requiresPaymentMethod' : 'requiresCapture';
      return { ...intent };
    },
    cancel: async (id) => {
      const intent = find(id);
      if (intent) intent.status = 'canceled';
    },
  };
}
