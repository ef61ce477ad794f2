/*
 * Joins the photo reminder's logic to its appearance: the hook decides from the appointment
 * whether to show it and supplies the handlers, while the dictionary supplies the text.
 */
import type { AppointmentRecord } from '../appointmentRecord';
import { PhotoFinishDictionary as texts } from './PhotoFinishDictionary';
import { ProTipModal } from './ProTipModal';
import { usePhotoFinishPrompt } from './usePhotoFinishPrompt';

/** The appointment page's photo reminder; draws nothing unless it is due. */
export function PhotoFinishPrompt({ appointment }: { appointment: AppointmentRecord | null | undefined }) {
  // Spread whole into the modal, so the hook's result must keep the modal's prop names.
  const prompt = usePhotoFinishPrompt(appointment);
  return (
    <ProTipModal
      {...prompt}
      heading={texts.PRO_TIP_PHOTO_FINISH_HEADING}
      body={texts.PRO_TIP_PHOTO_FINISH_BODY}
      primaryCta={texts.PRO_TIP_PHOTO_FINISH_PRIMARY_CTA}
      secondaryCta={texts.PRO_TIP_PHOTO_FINISH_SECONDARY_CTA}
      tertiaryCta={texts.PRO_TIP_PHOTO_FINISH_TERTIARY_CTA}
    />
  );
}
