/*
 * Turns the footer state worked out by the save gates into at most two buttons. It decides nothing
 * itself: the state's kind says whether anything shows and whether the save-all button joins in,
 * and each button brings its own label key, count, disabled and busy values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import type { FooterButton, SaveFooter } from './multiSaveGates';

type MultiReviewFooterProps = {
  footer: SaveFooter;
  onSaveOne: () => void;
  onSaveAll: () => void;
};

/**
 * Used by i18next when a translation lacks the key. The placeholder is filled from the button's
 * count, so 3 gives "3 hazır parçayı kaydet". A new label key needs an entry here to have such a
 * fallback.
 */
const INLINE_DEFAULTS: Record<string, string> = {
  'multiPieceReview.saveOne': 'Bu parçayı dolaba ekle',
  'multiPieceReview.saveReady': '{{count}} hazır parçayı kaydet',
};

/** The save buttons under the form; none once every garment is saved. */
export function MultiReviewFooter({ footer, onSaveOne, onSaveAll }: MultiReviewFooterProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Has to follow the hooks above, and it narrows the type so that primary can be read below.
  if (footer.kind === 'none') return null;
  const labelOf = (button: FooterButton) =>
    t(button.labelKey, { count: button.count, defaultValue: INLINE_DEFAULTS[button.labelKey] });
  const primary = footer.primary;

  // The save-all button is dimmed only when disabled and not busy, so a running save keeps its
  // full opacity.
  return (
    <View style={styles.footer}>
      {primary ? (
        <ZavoButton
          label={labelOf(primary)}
          onPress={onSaveOne}
          disabled={primary.disabled}
          loading={primary.busy}
          testID="multi-review-save-one"
        />
      ) : null}
      {footer.kind === 'several' ? (
        <ZavoButton
          label={labelOf(footer.saveAll)}
          variant="outline"
          onPress={onSaveAll}
          disabled={footer.saveAll.disabled}
          loading={footer.saveAll.busy}
          style={footer.saveAll.disabled && !footer.saveAll.busy && styles.dimmed}
          testID="multi-review-save-all"
        />
      ) : null}
    </View>
  );
}

export function build(colors: ThemeColors) {
  return StyleSheet.create({
    footer: {
      gap: spacing.sm,
      paddingHorizontal: spacing.page,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      borderTopWidth: borderWidth.hairline,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
    dimmed: { opacity: 0.5 },
  });
}
