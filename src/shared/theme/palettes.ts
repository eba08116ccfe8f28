/** The colour tokens every screen draws with; both palettes define the same tokens. */
export type ThemeColors = {
  /** Muted screen background. */
  background: string;
  /**
   * Plain screen background, distinct from `background` in both palettes: #FFFFFF against #F7F7F7
   * in light, #111111 against #0A0A0A in dark.
   */
  screen: string;
  /**
   * Equal to `screen` in the light palette but lighter than it in the dark one, so mixing up the
   * two shows only in dark mode.
   */
  card: string;
  /** Text fields and search bars. */
  inputBackground: string;
  textPrimary: string;
  textSecondary: string;
  /**
   * The one grey text token with the same value, #8A8A8A, in both palettes.
   */
  textMuted: string;
  textFaint: string;
  /** Text drawn on `primary` fills. */
  textOnPrimary: string;
  primary: string;
  primaryDark: string;
  primarySoft: string;
  border: string;
  /**
   * Stands out more from `card` than `border` does, which means darker in the light palette
   * (#E0E0E0 against #EBEBEB) and lighter in the dark one (#3A3A3A against #2E2E2E).
   */
  borderDark: string;
  /**
   * Matches `primaryDark` in the light palette but `primary` in the dark one, so it cannot be
   * replaced by either.
   */
  danger: string;
  success: string;
  successSoft: string;
  tabInactive: string;
  /** Dimmed backdrop behind sheets and modals. */
  overlay: string;
  shadow: string;
  accent: string;
  accentTeal: string;
  /**
   * Has the value of `primary` in both palettes, but is written out separately; changing one does
   * not move the other.
   */
  selection: string;
  /**
   * This and `successForeground` repeat the values of `successSoft` and `success` in both
   * palettes.
   */
  successBackground: string;
  successForeground: string;
  /**
   * The toast tokens repeat `card`, `danger` and `textPrimary` in both palettes, so a change to
   * those has to be made here as well if toasts are to keep matching.
   */
  toastSurface: string;
  toastErrorBorder: string;
  toastText: string;
  outfitSlotBorder: string;
  socialCtaBackground: string;
  /**
   * The gradient starts at the `card` colour and gets slightly darker in both palettes: #FFFFFF to
   * #FAFAFA, and #1A1A1A to #141414.
   */
  lookCardGradientStart: string;
  lookCardGradientEnd: string;
  nudgeBackground: string;
  chipBackground: string;
  /**
   * The palette's `primary` with transparency: #ED2B3F is 237, 43, 63 in the light one. The
   * numbers are typed by hand, so they do not follow a change of `primary`.
   */
  plusButtonShadow: string;
};

// Both palettes are frozen singletons: screens key their style sheets on the palette object, so
// it must only change when the theme flips between light and dark.
export const lightTheme: Readonly<ThemeColors> = Object.freeze({
  background: '#F7F7F7',
  screen: '#FFFFFF',
  card: '#FFFFFF',
  inputBackground: '#F5F5F5',
  textPrimary: '#111111',
  textSecondary: '#5C5C5C',
  textMuted: '#8A8A8A',
  textFaint: '#B3B3B3',
  textOnPrimary: '#FFFFFF',
  primary: '#ED2B3F',
  primaryDark: '#CF1E31',
  primarySoft: '#FFE6E9',
  border: '#EBEBEB',
  borderDark: '#E0E0E0',
  danger: '#CF1E31',
  success: '#067647',
  successSoft: '#ECFDF3',
  tabInactive: '#A3A3A3',
  overlay: 'rgba(17, 17, 17, 0.45)',
  shadow: '#1C1A17',
  accent: '#A855F7',
  accentTeal: '#067647',
  selection: '#ED2B3F',
  successBackground: '#ECFDF3',
  successForeground: '#067647',
  toastSurface: '#FFFFFF',
  toastErrorBorder: '#CF1E31',
  toastText: '#111111',
  outfitSlotBorder: '#FFE6E9',
  socialCtaBackground: '#FFE6E9',
  lookCardGradientStart: '#FFFFFF',
  lookCardGradientEnd: '#FAFAFA',
  nudgeBackground: '#FFF2DC',
  chipBackground: '#F5F5F5',
  plusButtonShadow: 'rgba(237, 43, 63, 0.34)',
});

/**
 * Has the same type as the light palette, so a token missing here fails to compile.
 */
export const darkTheme: Readonly<ThemeColors> = Object.freeze({
  background: '#0A0A0A',
  screen: '#111111',
  card: '#1A1A1A',
  inputBackground: '#222222',
  textPrimary: '#F5F5F5',
  textSecondary: '#B8B8B8',
  textMuted: '#8A8A8A',
  textFaint: '#666666',
  textOnPrimary: '#FFFFFF',
  primary: '#F04558',
  primaryDark: '#ED2B3F',
  primarySoft: '#3A1A20',
  border: '#2E2E2E',
  borderDark: '#3A3A3A',
  danger: '#F04558',
  success: '#47CD89',
  successSoft: '#153D2B',
  tabInactive: '#666666',
  overlay: 'rgba(0, 0, 0, 0.7)',
  shadow: '#000000',
  accent: '#C084FC',
  accentTeal: '#47CD89',
  selection: '#F04558',
  successBackground: '#153D2B',
  successForeground: '#47CD89',
  toastSurface: '#1A1A1A',
  toastErrorBorder: '#F04558',
  toastText: '#F5F5F5',
  outfitSlotBorder: '#4A2030',
  socialCtaBackground: '#4A2030',
  lookCardGradientStart: '#1A1A1A',
  lookCardGradientEnd: '#141414',
  nudgeBackground: '#3A2E1A',
  chipBackground: '#222222',
  plusButtonShadow: 'rgba(240, 69, 88, 0.4)',
});
