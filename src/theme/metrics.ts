// Spacing, corner radii and type sizes, in density-independent pixels.
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  /** The bottom sheets' top corners. */
  sheet: 30,
  pill: 999,
} as const;

export const typeSizes = {
  caption: 10,
  small: 12,
  body: 14,
  bodyLarge: 16,
  title: 18,
  heading: 20,
  display: 24,
} as const;

/** The smallest side of anything a finger presses; smaller drawings add hit slop up to it. */
export const MIN_TOUCH = 44;
