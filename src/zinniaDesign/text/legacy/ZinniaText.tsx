import { useAccentColor } from '../../theme/accentColor/useAccentColor';
import { TEXT_TYPES } from './textTypes';
import { ZinniaTextView, type ZinniaTextProps } from './ZinniaTextView';

/** The older screens' text: its look comes from `type`; the highlight types take the accent colour. */
export function ZinniaText(props: ZinniaTextProps) {
  const { organizationAccentColor } = useAccentColor();
  return <ZinniaTextView {...props} accentColor={organizationAccentColor} />;
}
ZinniaText.TYPES = TEXT_TYPES;

export default ZinniaText;
