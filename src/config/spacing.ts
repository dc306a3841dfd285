/**
 * The spacing scale for paddings, margins and gaps, in layout units. It runs in steps of four; the
 * fives and tens of the older widgets stay literal, so nothing moves on screen.
 */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
} as const;

export type SpacingStep = keyof typeof spacing;
