import { StyleSheet } from 'react-native';
import { ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ThemeColors } from './palettes';
import { borderWidth, radius, spacing, typography } from './tokens';

const ERROR_TOAST_MAX_LINES = 4;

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
  });

  // Only errors get the app's look (long backend messages must stay readable); success and info
  // toasts keep the host's own renderers.
  return {
    error: (params: ToastConfigParams<unknown>) => (
      <ErrorToast
        {...params}
        style={styles.errorBox}
        contentContainerStyle={styles.errorContent}
        text1Style={styles.errorText1}
        text1NumberOfLines={ERROR_TOAST_MAX_LINES}
      />
    ),
  };
}
