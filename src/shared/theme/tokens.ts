import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// Browsers know no "sans-serif-medium" and would fall back to a serif face; the web build uses
// the system's sans-serif stack for both.
const WEB_SANS =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The phone's own sans-serif faces: medium for display text, regular for everything else. */
export const fontFamilies = {
  display: Platform.select({ web: WEB_SANS, default: 'sans-serif-medium' }),
  body: Platform.select({ web: WEB_SANS, default: 'sans-serif' }),
} as const;

/** Text styles without colour; callers add the colour and any spacing. */
export const typography = {
  displayLarge: {
    fontFamily: fontFamilies.display,
    fontSize: 28,
    fontWeight: '600',
    letterSpacing: -0.4,
  },
  displayMedium: {
    fontFamily: fontFamilies.display,
    fontSize: 22,
    fontWeight: '600',
    letterSpacing: -0.3,
  },
  displaySmall: {
    fontFamily: fontFamilies.display,
    fontSize: 18,
    fontWeight: '600',
    letterSpacing: -0.2,
  },
  title: { fontFamily: fontFamilies.body, fontSize: 17, fontWeight: '600' },
  body: { fontFamily: fontFamilies.body, fontSize: 15, fontWeight: '400', lineHeight: 22 },
  bodyMedium: { fontFamily: fontFamilies.body, fontSize: 15, fontWeight: '500' },
  caption: { fontFamily: fontFamilies.body, fontSize: 13, fontWeight: '400', lineHeight: 18 },
  label: { fontFamily: fontFamilies.body, fontSize: 12, fontWeight: '600', letterSpacing: 0.2 },
  tabLabel: { fontFamily: fontFamilies.body, fontSize: 11, fontWeight: '500' },
} as const satisfies Record<string, TextStyle>;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** Horizontal margin of screens. */
  page: 20,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  /** Pills and circles. */
  full: 999,
} as const;

export const borderWidth = {
  hairline: 1,
  medium: 1,
} as const;

/** Android elevation only; no offsets or opacities. */
export const shadows = {
  card: { elevation: 2 },
  elevated: { elevation: 6 },
  tabBar: { elevation: 8 },
} as const satisfies Record<string, ViewStyle>;
