/*
 * Presses the back control of two share views that are given nothing but `goBack`, so both must
 * render without share actions and keep the same test ids. Casting them to one component type lets
 * a single test body serve both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/test/render';

import { ReferralPromoteView } from '../referrals/ReferralPromoteScreen';
import { ShareView } from './ShareContainer';

test.each([
  ['the share screen', ShareView],
  ['the referral share screen', ReferralPromoteView],
])('the back control of %s carries "share-back" and goes back', async (_screen, View) => {
  const goBack = jest.fn();
  const Shown = View as ComponentType<{ goBack: () => void }>;
  await renderWithProviders(<Shown goBack={goBack} />);
  await fireEvent.press(screen.getByTestId('share-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('share-title')).toBeTruthy();
});
