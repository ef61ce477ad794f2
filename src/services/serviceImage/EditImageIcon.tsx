import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// Read off the component: the web build's typings of the package do not name its props type.
type SvgProps = ComponentProps<typeof Svg>;

/** A white picture icon, 21 by 18. */
export function EditImageIcon(props: SvgProps) {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...props}>
      <Path
        fill="#FFFFFF"
        d="M2 0h17a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 2v10.6l4.3-4.3a1 1 0 0 1 1.4 0l3.3 3.3 2.3-2.3a1 1 0 0 1 1.4 0L19 13.6V2H2Zm12 4.5a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z"
      />
    </Svg>
  );
}
