// Under the phone's URL (see src/test/phoneUrl.ts): the links are built as the module loads.
import '@/test/phoneUrl';

import { DEPRECATED_ZENDESK_PAYMENT_TRANSFER_SCHEDULE_LINK, PAYMENT_TRANSFER_SCHEDULE_LINK } from './helpLinks';

it("on a phone, puts the help articles under the help centre's folder, not its host's root", () => {
  expect(PAYMENT_TRANSFER_SCHEDULE_LINK).toBe(
    'http://localhost:8080/api/help-center/en/articles/34-your-standard-payment-transfer-schedule',
  );
  expect(DEPRECATED_ZENDESK_PAYMENT_TRANSFER_SCHEDULE_LINK).toBe(
    'http://localhost:8080/api/help-center/hc/en-us/articles/115001042207-Your-Payment-Transfer-Schedule',
  );
});
