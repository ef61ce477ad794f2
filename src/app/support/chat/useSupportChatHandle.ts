import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import { recordSupportChatCall } from './supportChatRecorder';
import type { SupportChatHandle, SupportChatMetaFields, SupportChatResetOptions } from './SupportChatTypes';

/** A message for the page that hosts the chat. */
export type SupportChatPageMessage =
  | { type: 'setMetaFields'; metaFields: SupportChatMetaFields }
  | {
      type: 'reset';
      metaFields: SupportChatMetaFields;
      sensitiveMetaFields: SupportChatMetaFields;
      resetChatHistory: boolean;
    };

/**
 * The part both bodies share: the handle given to the screen, the record of every call, and the
 * latest metadata for a page that connects later. `deliver` reaches the chat where there is one.
 */
export function useSupportChatHandle({
  handle,
  metaFields,
  ref,
  deliver,
}: {
  handle: string;
  metaFields: SupportChatMetaFields;
  ref: Ref<SupportChatHandle> | undefined;
  deliver: (message: SupportChatPageMessage) => void;
}) {
  const latestMetaFields = useRef(metaFields);
  const deliverRef = useRef(deliver);
  useEffect(() => {
    deliverRef.current = deliver;
  });

  useEffect(() => {
    latestMetaFields.current = metaFields;
    recordSupportChatCall({ kind: 'shown', handle, metaFields });
    deliverRef.current({ type: 'setMetaFields', metaFields });
  }, [handle, metaFields]);

  useImperativeHandle(
    ref,
    () => ({
      setMetaFields: (next: SupportChatMetaFields) => {
        latestMetaFields.current = next;
        recordSupportChatCall({ kind: 'setMetaFields', metaFields: next });
        deliverRef.current({ type: 'setMetaFields', metaFields: next });
      },
      reset: ({ metaFields: next, sensitiveMetaFields, resetChatHistory }: SupportChatResetOptions) => {
        latestMetaFields.current = next;
        recordSupportChatCall({
          kind: 'reset',
          metaFields: next,
          sensitiveFieldNames: Object.keys(sensitiveMetaFields),
          resetChatHistory,
        });
        deliverRef.current({ type: 'reset', metaFields: next, sensitiveMetaFields, resetChatHistory });
      },
    }),
    [],
  );

  return { latestMetaFields };
}
