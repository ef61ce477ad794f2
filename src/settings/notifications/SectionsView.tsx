import type { MessageLanguagePreview } from './messageLanguages/messageLanguageTexts';
import { MessagePreview, NotificationsFrame } from './NotificationsKit';

export type SectionsViewProps = {
  navigation?: { goBack: () => void };
  title: string;
  options: readonly MessageLanguagePreview[];
};

/** A list of message previews, one labelled section each. */
export function SectionsView({ navigation, title, options }: SectionsViewProps) {
  return (
    <NotificationsFrame
      title={title}
      testID="message-previews"
      onBackPress={navigation ? () => navigation.goBack() : undefined}
    >
      {options.map((preview, index) => (
        // Title and place together: two previews of one title still make two sections.
        <MessagePreview
          key={`${index}-${preview.title}`}
          label={preview.title}
          value={preview.value}
          helpText={preview.helpText}
          testID={`message-preview-${index}`}
        />
      ))}
    </NotificationsFrame>
  );
}
