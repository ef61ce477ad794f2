// The records of text campaigns, with no imports, so Node can run the selection model alone.

/** A client's marketing-text consent. */
export const CLIENT_CONSENT_STATUS = Object.freeze({
  SUBSCRIBED: 'optin',
  NOT_YET_SUBSCRIBED: 'unset',
  UNSUBSCRIBED: 'optout',
} as const);

export type ConsentStatus = (typeof CLIENT_CONSENT_STATUS)[keyof typeof CLIENT_CONSENT_STATUS];

/** A past campaign (text and e-mail share the shape). */
export type MarketingCampaign = {
  id: number;
  message: string;
  subject?: string;
  image_url?: string | null;
  image_navigation_url?: string | null;
  review_status: 'approved' | 'pending' | 'denied' | string;
  recipients_count: number;
  credits_used?: number | null;
  duplicate_phone_count?: number;
  created_at?: string;
};

/** One candidate recipient; `selected` is kept on the device only. */
export type CampaignClient = {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
  consent_status: ConsentStatus | string;
  user_ban: boolean;
  profile_image?: string | null;
  initials?: string | null;
  selected?: boolean;
};

/** The body of a send or a test send. */
export type TextCampaign = {
  message: string;
  client_ids?: number[];
  image_token: string | null;
  consent_confirmed?: true;
  test?: true;
};

export type CreditPurchaseItem = { id: number | string; description: string; price: string; free: boolean; [field: string]: unknown };

export type CreditBalance = {
  data: CreditPurchaseItem[];
  meta: { crm_credit_balance: number; crm_monthly_credit: number };
};
