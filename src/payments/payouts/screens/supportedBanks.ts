import { safeOpenUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';

/** The help-centre article on the banks that take instant payouts, on the build's help-centre host. */
export const SUPPORTED_BANK_URL = `${EnvConstants.HELP_CENTER_URL}en/articles/5-eligible-banks-for-instant-payouts`;

export const openSupportedBanksUrl = async (): Promise<void> => {
  await safeOpenUrl(SUPPORTED_BANK_URL);
};
