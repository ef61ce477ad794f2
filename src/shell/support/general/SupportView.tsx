/*
 * Draws the contact-support screen purely from its properties: an introduction followed by four
 * rows, one per way of getting help. It keeps no state and opens nothing itself; a press goes
 * straight to the handler it was given. The numbers and the address are used only as row
 * descriptions, so changing them here does not change what a press opens.
 */
import { ScrollView, View } from 'react-native';

import { formatPhone } from '@/zinniaDesign/inputs/legacy/usPhoneFormatter';
import { Icon } from '@/zinniaDesign/icons';
import { ListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { SupportDictionary as texts } from './SupportDictionary';
import { getSupportViewStyles } from './SupportViewStyles';

export type SupportViewProps = {
  onCallUsPress: () => void;
  onTextUsPress: () => void;
  onEmailUsPress: () => void;
  /**
   * Unlike the other three handlers, this one has no matching text property; its row has a fixed
   * description.
   */
  openFAQ: () => void;
  goBack: () => void;
  organizationName: string;
  /**
   * Adds a note about who provides the support, since the heading then carries the organization's
   * own name.
   */
  isOrganizationCobranded: boolean;
  /**
   * Passed unformatted; the row runs it through `formatPhone` for display, as it does
   * `supportText`. The e-mail address is shown unchanged.
   */
  supportNumber: string;
  supportText: string;
  supportEmail: string;
};

export const SUPPORT_VIEW_TEST_ID = 'support-view';

/** The contact-support screen: call, text or e-mail the team, or open the FAQ site. */
export function SupportView({
  onCallUsPress,
  onTextUsPress,
  onEmailUsPress,
  openFAQ,
  goBack,
  organizationName,
  isOrganizationCobranded,
  supportNumber,
  supportText,
  supportEmail,
}: SupportViewProps) {
  // The theme is needed beside the styles because icons take their size and colour as properties.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSupportViewStyles);
  const iconSize = theme.sizesAndShapes.defaultIconSize;
  const iconColor = theme.colors.iconPrimary;
  // Gives the row icons one size and colour. The FAQ row uses it at its trailing end as well,
  // where an 'open' icon replaces the chevron because that row leads out to the browser.
  const rowIcon = (name: string) => <Icon name={name} size={iconSize} color={iconColor} />;

  return (
    <View style={styles.root} testID={SUPPORT_VIEW_TEST_ID}>
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Icon
            name="help-buoy-outline"
            size={theme.sizesAndShapes.space12x}
            color={theme.colors.contentTertiary}
          />
          <Text size="Lg" bold accessibilityRole="header" style={styles.centred}>
            {texts.heading(organizationName)}
          </Text>
          <Text size="Sm" style={styles.subtitle}>
            {texts.subtitle}
          </Text>
          {isOrganizationCobranded ? (
            <Text size="Sm" color={theme.colors.contentSecondary} style={styles.centred}>
              {texts.cobrandedNote}
            </Text>
          ) : null}
        </View>
        <ListItem
          label={texts.ACTIONS.PHONE}
          description={formatPhone(supportNumber)}
          leading={rowIcon('call-outline')}
          trailing={<ListItem.Chevron />}
          onPress={onCallUsPress}
          divider
        />
        <ListItem
          label={texts.ACTIONS.SMS}
          description={formatPhone(supportText)}
          leading={rowIcon('chatbubble-outline')}
          trailing={<ListItem.Chevron />}
          onPress={onTextUsPress}
          divider
        />
        <ListItem
          label={texts.ACTIONS.EMAIL}
          description={supportEmail}
          leading={rowIcon('mail-outline')}
          trailing={<ListItem.Chevron />}
          onPress={onEmailUsPress}
          divider
        />
        <ListItem
          label={texts.ACTIONS.FAQ_WEBSITE}
          description={texts.faqDescription}
          leading={rowIcon('help-circle-outline')}
          trailing={rowIcon('open-outline')}
          onPress={openFAQ}
        />
      </ScrollView>
    </View>
  );
}
