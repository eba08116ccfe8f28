import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { ThemeColors } from './palettes';
import { borderWidth, radius, spacing, typography } from './tokens';

const ERROR_TOAST_MAX_LINES = 4;
/** Texts such as "…check your closet inbox anytime" need two lines on a phone. */
const TOAST_MAX_LINES = 2;

/**
 * The toast host's renderers for a palette; the main app reads them through `useThemedStyles`,
 * so they are built once per palette.
 */
export function createToastConfig(colors: ThemeColors): ToastConfig {
  const styles = StyleSheet.create({
    errorBox: {
      borderLeftWidth: 0,
      borderWidth: borderWidth.hairline,
      borderColor: colors.toastErrorBorder,
      backgroundColor: colors.toastSurface,
      borderRadius: radius.md,
      height: 'auto',
      minHeight: 52,
      marginHorizontal: spacing.page,
    },
    errorContent: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    errorText1: { ...typography.bodyMedium, color: colors.toastText },
    // The host's own boxes are 60 points high, which cuts a second line of detail.
    hostBox: { height: 'auto', minHeight: 60 },
    hostContent: { paddingVertical: spacing.md },
  });

  // Only errors get the app's look (long backend messages must stay readable); success and info
  // toasts keep the host's own look, grown to fit two lines of title and detail.
  return {
    success: (params: ToastConfigParams<unknown>) => (
      <SuccessToast
        {...params}
        style={styles.hostBox}
        contentContainerStyle={styles.hostContent}
        text1NumberOfLines={TOAST_MAX_LINES}
        text2NumberOfLines={TOAST_MAX_LINES}
      />
    ),
    info: (params: ToastConfigParams<unknown>) => (
      <InfoToast
        {...params}
        style={styles.hostBox}
        contentContainerStyle={styles.hostContent}
        text1NumberOfLines={TOAST_MAX_LINES}
        text2NumberOfLines={TOAST_MAX_LINES}
      />
    ),
    error: (params: ToastConfigParams<unknown>) => (
      <ErrorToast
        {...params}
        style={styles.errorBox}
        contentContainerStyle={styles.errorContent}
        text1Style={styles.errorText1}
        text1NumberOfLines={ERROR_TOAST_MAX_LINES}
        text2NumberOfLines={TOAST_MAX_LINES}
      />
    ),
  };
}
