import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { USER_QUERY_KEY } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { ImagePickerUtils, type PickerOptions } from '@/core/media';
import { FetchFailureReason } from '@/core/requestRunner';
import { updateTeamMember } from '@/team';
import { useAppDispatch } from '@/app/store/hooks';

import { OlderDashboardDictionary as texts } from '../OlderDashboardDictionary';

// Resized on its long side and compressed before it is sent; the back end takes about 2 MB at most.
export const AVATAR_PICKER_OPTIONS: Readonly<PickerOptions> = Object.freeze({
  withCropping: true,
  useCircleOverlayWhileCropping: true,
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 0.8,
});
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;
const AVATAR_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/** The picture as the data address the back end takes, or why it cannot be sent. */
export function avatarDataUri(image: {
  type?: string | null;
  base64?: string | null;
}): { uri: string } | { refused: string } {
  const type = typeof image.type === 'string' ? image.type.toLowerCase() : '';
  const base64 = typeof image.base64 === 'string' ? image.base64 : '';
  if (!AVATAR_TYPES.has(type) || !base64) return { refused: texts.photo.wrongType };
  if (Math.floor((base64.length * 3) / 4) > AVATAR_MAX_BYTES) return { refused: texts.photo.tooLarge };
  return { uri: `data:${type};base64,${base64}` };
}

const isForbidden = (error: unknown) =>
  (error as { reason?: unknown } | null)?.reason === FetchFailureReason.FORBIDDEN;

/**
 * Picks, crops and sends the member's photo. A cancel ends quietly; a refusal of rights shows the
 * permissions alert; any other failure, or a picture that cannot be sent, says the photo was not saved.
 * One upload runs at a time.
 */
export function useImageUpload(memberGuid: string | undefined) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<string | null>(null);
  const [avatar, setAvatar] = useState<string | null>(null);
  const running = useRef(false);
  const uploadPhoto = useCallback(async () => {
    if (!memberGuid || running.current) return;
    running.current = true;
    try {
      const image = await ImagePickerUtils.getFromCameraRoll(AVATAR_PICKER_OPTIONS);
      if (!image) return;
      const picture = avatarDataUri(image);
      if ('refused' in picture) {
        setFailure(picture.refused);
        return;
      }
      try {
        const answer = await dispatch(updateTeamMember({ userGuid: memberGuid, avatar: picture.uri }));
        const saved = (answer as { data?: { avatar?: unknown } } | undefined)?.data?.avatar;
        setAvatar(typeof saved === 'string' && saved ? saved : picture.uri);
        void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
      } catch (error) {
        if (isForbidden(error))
          showAlert({ title: texts.permission.title, message: texts.permission.message });
        else setFailure(texts.photo.notSaved);
      }
    } finally {
      running.current = false;
    }
  }, [dispatch, memberGuid, queryClient]);
  const clearFailure = useCallback(() => setFailure(null), []);
  return { uploadPhoto, avatar, failure, clearFailure };
}
