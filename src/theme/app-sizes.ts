// The app's type sizes, corner radii and spacing, beside its colours: a style names its size
// here instead of writing the number. The figures are the ones the screens are drawn with.

/** Font sizes, smallest first. */
export const TypeSize = {
  micro: 10,
  microPlus: 10.5,
  tiny: 11,
  tinyPlus: 11.5,
  caption: 12,
  captionPlus: 12.5,
  small: 13,
  smallPlus: 13.5,
  label: 14,
  body: 15,
  bodyLarge: 16,
  subtitle: 17,
  lead: 18,
  leadPlus: 19,
  heading: 20,
  headerTitle: 21,
  title: 22,
  tabTitle: 24,
  display: 26,
  displayPlus: 27,
  headline: 28,
  figure: 30,
  hero: 34,
} as const;

/** Corner radii, smallest first; `pill` rounds any height fully. */
export const Radius = {
  hairline: 2,
  tiny: 4,
  small: 6,
  medium: 8,
  large: 12,
  field: 14,
  control: 16,
  card: 18,
  panel: 20,
  sheet: 22,
  badge: 28,
  pill: 999,
} as const;

/** Gaps, paddings and margins, smallest first. */
export const Space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  page: 20,
  section: 24,
} as const;
