import { showAlert } from '@/core/alerts';

import { PortfolioSaveFailedDictionary as texts } from './ClientPortfolioDictionary';

/**
 * Runs a save its screen does not wait for. The screen has closed by the time it fails, so the user is
 * told then, and "Try again" sends the same photo and note again instead of losing them.
 */
export function runPortfolioSave(save: () => Promise<unknown>, title: string): void {
  save().catch(() => {
    showAlert({
      title,
      message: texts.message,
      buttons: [
        { text: texts.buttons.cancel, style: 'cancel' },
        { text: texts.buttons.retry, onPress: () => runPortfolioSave(save, title) },
      ],
    });
  });
}
