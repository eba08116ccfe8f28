/*
 * Builds the style sheet that screens share by combining a palette's colours with size, spacing
 * and type tokens that do not depend on the palette. The colours are copied in when the sheet is
 * built, so another palette needs another sheet. Frames used more than once are plain objects
 * spread into the entries.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from './palettes';
import { borderWidth, radius, shadows, spacing, typography } from './tokens';

/** The framed box of a text input, a search bar or a field that opens a picker. */
export function inputBox(colors: ThemeColors) {
  // Returned as a plain object so that callers can spread it into a larger style, as `searchBar`
  // does.
  return {
    backgroundColor: colors.inputBackground,
    borderRadius: radius.md,
    borderWidth: borderWidth.hairline,
    borderColor: colors.border,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  };
}

/**
 * The shared screen style sheet for a palette. Components read it through
 * `useThemedStyles(createScreenStyles)`, which builds it once per palette.
 */
export function createScreenStyles(colors: ThemeColors) {
  // Used unchanged by `cardFlat` and with a shadow added by `card`, so an edit here changes both.
  const card = {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: borderWidth.hairline,
    borderColor: colors.border,
    padding: spacing.lg,
  };

  // In these objects a later key wins: colours follow the typography spread so that the palette
  // decides them. `searchInput` has zero padding because the `searchBar` around it already brings
  // the padding of `inputBox`.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    screenMuted: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: spacing.page },
    scrollContent: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl },
    headerSubtitle: { ...typography.caption, color: colors.textMuted, marginTop: 2 },
    section: { marginBottom: spacing.xxl },
    sectionTitle: { ...typography.title, color: colors.textPrimary, marginBottom: spacing.md },
    sectionHint: { ...typography.caption, color: colors.textMuted, marginBottom: spacing.md },
    card: { ...card, ...shadows.card },
    cardFlat: card,
    listRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.lg,
      paddingHorizontal: spacing.page,
      borderBottomWidth: borderWidth.hairline,
      borderBottomColor: colors.border,
      backgroundColor: colors.card,
    },
    searchBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, ...inputBox(colors) },
    searchInput: { flex: 1, ...typography.body, color: colors.textPrimary, padding: 0 },
    divider: {
      height: borderWidth.hairline,
      backgroundColor: colors.border,
      marginVertical: spacing.lg,
    },
    iconButton: {
      width: 40,
      height: 40,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Derived from the builder, so adding or renaming a style updates the type without a second list.
 */
export type ScreenStyles = ReturnType<typeof createScreenStyles>;
