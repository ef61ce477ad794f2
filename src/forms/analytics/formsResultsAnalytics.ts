import { SegmentEvent, SegmentIO, SegmentScreen } from '@/core/analytics';

// The newer results screen's events, through SegmentIO (which adds the platform and product area).
// `eSignature`: whether any of the appointment's waivers asks for the client's signature;
// `productSubSection`: the tab on show, "questions" or "waivers".

const quietly = (sent: Promise<void>) => sent.catch(() => undefined);

export const trackUserViewsFormsAndWaiversResult = ({
  eSignature,
  productSubSection,
}: {
  eSignature: boolean;
  productSubSection: string;
}) => quietly(SegmentIO.trackScreen(SegmentScreen.FORMS_AND_WAIVERS_RESULT, { eSignature, productSubSection }));

export const trackUserOpensFormsAndWaiversLink = ({ eSignature }: { eSignature: boolean }) =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_OPENS_FORMS_AND_WAIVERS_LINK, { eSignature }));

export const trackUserSharedFormsAndWaivers = ({ eSignature }: { eSignature: boolean }) =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_SHARED_FORMS_AND_WAIVERS, { eSignature }));
