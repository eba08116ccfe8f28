/*
 * Turns a wardrobe item into a card of translated feature lines. `attributePanelModel` decides
 * what there is to show, and this component only maps the result: main lines first, then derived
 * scores under a divider, then the quality row. A line's `kind` selects between a single-value row
 * and a chip list.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { attributePanelModel, type PanelLine } from './attributePanelModel';
import { ChipList } from './ChipList';
import { FeatureRow } from './FeatureRow';

/** The features the backend extracted from the piece's picture, or nothing when it has none. */
export function PieceAttributesPanel({ item }: { item: WardrobeItem }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const screenStyles = useThemedStyles(createScreenStyles);
  // The documents are decoded once per record, not on every redraw of the detail screen.
  const model = useMemo(() => attributePanelModel(item), [item]);
  // A null model leaves out the whole card, heading and hint included. The return comes after the
  // hooks, which have to run on each render.
  if (!model) return null;

  // Serves both the main and the derived lines. The label key doubles as the React key, so it must
  // not repeat within one of the two lists.
  const draw = (line: PanelLine) =>
    line.kind === 'row' ? (
      <FeatureRow key={line.labelKey} label={t(line.labelKey)} value={line.value} />
    ) : (
      <ChipList key={line.labelKey} label={t(line.labelKey)} values={line.values} />
    );

  // The derived block brings its own divider and subtitle, so neither is left standing alone when
  // there are no scores. Quality is compared with null, so an empty text would still draw its row.
  return (
    <View style={[screenStyles.cardFlat, styles.panel]} testID="piece-attributes">
      <Text style={styles.title}>{t('pieceDetail.extractedFeatures')}</Text>
      <Text style={styles.hint}>{t('pieceDetail.extractedFeaturesHint')}</Text>
      {model.lines.map(draw)}
      {model.derived ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.subtitle}>{t('pieceDetail.derivedScores')}</Text>
          {model.derived.map(draw)}
        </>
      ) : null}
      {model.quality === null ? null : (
        <FeatureRow label={t('pieceDetail.featureQuality')} value={model.quality} />
      )}
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    panel: { marginTop: spacing.xl },
    title: { ...typography.title, color: colors.textPrimary },
    hint: { ...typography.caption, color: colors.textMuted, marginBottom: spacing.sm },
    subtitle: { ...typography.label, color: colors.textSecondary, marginBottom: spacing.xs },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginVertical: spacing.md,
    },
  });
