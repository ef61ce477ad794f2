import { View } from 'react-native';

import { Avatar, LoadingSkeleton, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientRecord } from '../api/ClientsApi';
import { getNoteFormStyles } from './NoteFormStyles';

/** The client a note is about, at the head of the note screens; a placeholder until it has loaded. */
export function NoteClientHead({ client }: { client?: ClientRecord }) {
  const styles = useZinniaThemedStyles(getNoteFormStyles);
  if (!client) return <LoadingSkeleton width={180} height={20} />;
  return (
    <View style={styles.clientHead} testID="note-client-head">
      <Avatar
        size={40}
        type={client.profile_image_thumbnail ? 'image' : 'initials'}
        image={client.profile_image_thumbnail ?? undefined}
        initials={client.initials ?? undefined}
      />
      <Text size="Lg" bold>
        {client.name ?? ''}
      </Text>
    </View>
  );
}
