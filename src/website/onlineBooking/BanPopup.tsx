import { useCallback, useState } from 'react';

import { Dialog, Text } from '@/zinniaDesign';

import { onlineBookingNotificationsDictionary as titles, onlineBookingScreenTexts as texts } from './onlineBookingNotificationsDictionary';

type BanPopupProps = { isVisible: boolean; onSubmit: () => void };

/** How to ban a client from online booking: banning itself is on the client's edit screen. */
export function BanPopup({ isVisible, onSubmit }: BanPopupProps) {
  if (!isVisible) return null;
  return (
    <Dialog label={titles.bookingBanList} onConfirm={onSubmit} confirmLabel={texts.gotIt} onClose={onSubmit} testID="ban-popup">
      <Text>
        {texts.banPopupBefore}
        <Text bold>{texts.banPopupClients}</Text>
        {texts.banPopupTap}
        <Text bold>{texts.banPopupEdit}</Text>
        {texts.banPopupThen}
        <Text bold>{texts.banPopupBan}</Text>
      </Text>
    </Dialog>
  );
}

/** The popup bound to its visibility, and the toggle that shows or hides it ("GOT IT" hides it). */
export function useBanPopup(initiallyVisible: boolean) {
  const [isVisible, setIsVisible] = useState(Boolean(initiallyVisible));
  const togglePopup = useCallback(() => setIsVisible((visible) => !visible), []);
  const Popup = useCallback(() => <BanPopup isVisible={isVisible} onSubmit={togglePopup} />, [isVisible, togglePopup]);
  return [Popup, togglePopup] as const;
}
