import { showAlert } from '@/core/alerts';

import { SoapNoteFormDictionary } from './SoapNoteFormDictionary';

const texts = SoapNoteFormDictionary.unsavedChangesDialog;

/** The one question before typed note text is dropped: "Back to Note" keeps everything. */
export function askToDiscardNote(discard: () => void) {
  showAlert({
    title: texts.title,
    message: texts.description,
    buttons: [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, style: 'destructive', onPress: discard },
    ],
  });
}
