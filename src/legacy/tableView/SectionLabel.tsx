/*
 * Draws a section's heading as legacy text with the header role, so screen readers can treat it as
 * a heading.
 */
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TEXT_TYPES, ZinniaText, type ZinniaTextProps } from '@/zinniaDesign/text/legacy';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

/**
 * Accepts the text's own props, but type and the test identifier are set after them and cannot be
 * changed by the caller. The accessibility role can.
 */
export type SectionLabelProps = ZinniaTextProps & {
  uppercase?: boolean;
  centerLabelText?: boolean;
};

/**
 * The caller's style comes last in the list and overrides the flags.
 */
export function SectionLabel({
  children,
  uppercase = false,
  centerLabelText = false,
  style,
  ...textProps
}: SectionLabelProps) {
  return (
    <ZinniaText
      accessibilityRole="header"
      {...textProps}
      type={TEXT_TYPES.TABLE_ROW_HEADER}
      style={[
        styles.section__label,
        centerLabelText && styles.centerText,
        uppercase && { textTransform: 'uppercase' },
        style,
      ]}
      // Applied last: automation finds every section label by this one identifier.
      {...testProperties(testIDs.sectionLabel)}
    >
      {children}
    </ZinniaText>
  );
}
