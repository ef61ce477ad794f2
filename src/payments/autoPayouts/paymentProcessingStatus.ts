/*
 * Turns the processor's account status into the heading, description and colour of a banner, with
 * `isVisible` telling the view whether to draw it.
 */
import { PaymentProcessingStatusBannerDictionary as texts } from './AutoPayoutsDictionary';

export type ProcessingStatusBanner = {
  isVisible: boolean;
  title: string;
  description: string;
  appearance: 'success' | 'default' | 'error' | 'warning';
};

/** The banner of the processor's state of an account; "inactive" (or nothing known) shows none. */
export function processingStatusBannerOf(status: string | null | undefined): ProcessingStatusBanner {
  // `||` rather than `??`, so an empty string counts as inactive just as null and undefined do.
  const value = status || 'inactive';
  const banner = (title: string, description: string, appearance: ProcessingStatusBanner['appearance']) => ({
    isVisible: value !== 'inactive',
    title,
    description,
    appearance,
  });
  switch (value) {
    case 'active':
      // An empty description also keeps the settings screen from listing requirements.
      return banner(texts.active, '', 'success');
    case 'pending':
      return banner(texts.pending, '', 'default');
    case 'rejected':
      return banner(texts.failed, texts.needMoreInfo, 'error');
    case 'restricted':
      return banner(texts.restricted, texts.needMoreInfo, 'warning');
    default:
      return banner('', '', 'default');
  }
}
