import { Colors, type GradientDefinition } from '@/zinniaDesign/tokens';

// The older payment screens' gradients. Kept apart from the palette's `Gradients`: the
// ZinniaQuenta entry runs the other way, with other end colours.
export const GradientProps = Object.freeze({
  ZinniaQuenta: Object.freeze({
    start: { x: 0, y: 0.69 },
    end: { x: 1, y: 0.31 },
    locations: [0, 0.5, 1],
    colors: [Colors.goldenYellow, '#E76F6C', Colors.magentaRed],
  }),
  Kelvra: Object.freeze({
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    locations: [0, 1],
    colors: [Colors.oceanBlue, Colors.purpleRed],
  }),
} satisfies Record<string, GradientDefinition>);
