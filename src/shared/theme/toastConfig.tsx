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
 * How far below the safe area's top edge toasts show: under a screen header's bar (its 40-point
 * action between the bar's paddings) with a little air, so that a toast never covers the back
 * button or the header's action while it shows.
 */
export const TOAST_TOP_CLEARANCE = spacing.sm + 40 + spacing.md + spacing.sm;

/**
 * The toast host's renderers for a palette; the main app reads them through `useThemedStyles`,
 * so they are built once per palette. Every toast is a card of the palette: errors framed in the
 * error colour, successes in the success colour, information in the plain outline.
 */
export function createToastConfig(colors: ThemeColors): ToastConfig {
  const styles = StyleSheet.create({
    box: {
      borderLeftWidth: 0,
      borderWidth: borderWidth.hairline,
      backgroundColor: colors.toastSurface,
      borderRadius: radius.md,
      height: 'auto',
      minHeight: 52,
      width: 'auto',
      alignSelf: 'stretch',
      marginHorizontal: spacing.page,
    },
    errorBox: { borderColor: colors.toastErrorBorder },
    successBox: { borderColor: colors.success },
    infoBox: { borderColor: colors.borderDark },
    content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    text1: { ...typography.bodyMedium, color: colors.toastText },
    // The host's own detail line is 10 points in a fixed grey, too small and too faint to read.
    text2: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xs },
  });
  // A call's own text styles go over the palette's.
  const shared = (params: ToastConfigParams<unknown>) => ({
    contentContainerStyle: styles.content,
    text1Style: [styles.text1, params.text1Style],
    text2Style: [styles.text2, params.text2Style],
    text2NumberOfLines: TOAST_MAX_LINES,
  });

  return {
    success: (params: ToastConfigParams<unknown>) => (
      <SuccessToast
        {...params}
        {...shared(params)}
        style={[styles.box, styles.successBox]}
        text1NumberOfLines={TOAST_MAX_LINES}
      />
    ),
    info: (params: ToastConfigParams<unknown>) => (
      <InfoToast
        {...params}
        {...shared(params)}
        style={[styles.box, styles.infoBox]}
        text1NumberOfLines={TOAST_MAX_LINES}
      />
    ),
    // Long backend messages must stay readable, so an error's first line may take four lines.
    error: (params: ToastConfigParams<unknown>) => (
      <ErrorToast
        {...params}
        {...shared(params)}
        style={[styles.box, styles.errorBox]}
        text1NumberOfLines={ERROR_TOAST_MAX_LINES}
      />
    ),
  };
}
