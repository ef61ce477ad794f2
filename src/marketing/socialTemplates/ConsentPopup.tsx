import { Button, Dialog } from '@/zinniaDesign';

import { SocialTemplatesDictionary as texts } from './SocialTemplatesDictionary';

/** Asks before the screen may write to the phone's storage; closing it counts as "Not now". */
export function ConsentPopup({ body, onAgree, onDeny }: { body: string; onAgree: () => void; onDeny: () => void }) {
  return (
    <Dialog
      label={texts.consentTitle}
      description={body}
      onClose={onDeny}
      testID="storage-consent-popup"
      buttons={
        <>
          <Button appearance="secondary" onPress={onDeny}>
            {texts.notNow}
          </Button>
          <Button appearance="primary-brand" onPress={onAgree}>
            {texts.agree}
          </Button>
        </>
      }
    />
  );
}
