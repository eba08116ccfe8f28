import { Dimensions, StyleSheet } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';

// Read once: the splash runs only at start, before the window could change.
export const SPLASH_WINDOW_WIDTH = Dimensions.get('window').width;
const LOGO_SIZE = Math.min(SPLASH_WINDOW_WIDTH * 0.72, 320);
const DOOR_SEAM_WIDTH = 2;

/** Where the splash's animation starts: doors closed, the logo small and invisible. */
export const SPLASH_START = { doorOffset: 0, logoOpacity: 0, logoScale: 0.7 } as const;

/**
 * The splash's sheet, shared by the animated screen and by its first frame, which is drawn
 * before the rest of the app has loaded: both must look the same.
 */
export const buildSplashStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.screen,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    door: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '50%',
      backgroundColor: colors.card,
      borderColor: colors.borderDark,
    },
    leftDoor: { left: 0, borderRightWidth: DOOR_SEAM_WIDTH },
    rightDoor: { right: 0, borderLeftWidth: DOOR_SEAM_WIDTH },
  });
