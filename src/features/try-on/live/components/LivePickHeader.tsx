/*
 * Draws the choices that precede a live session as groups of LiveChip, one group per setting. It
 * is fully controlled: the current values come in as props, a tap hands the chosen id to the
 * matching callback, and the selected mark moves only when the parent passes the new value back.
 * Models and categories sit in sideways-scrolling rows, while the fixed quality and camera options
 * wrap onto further lines.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DRESSING_CATEGORIES, type DressingCategoryId } from '@/data/dressing/dressingCategories';
import type { RealtimeModel } from '@/data/live/liveTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import type { CameraFacing, LiveQuality } from '../liveRealtimeTypes';
import {
  LIVE_CAMERA_OPTIONS,
  LIVE_QUALITY_OPTIONS,
  modelCategoryLabelKey,
} from '../liveScreen.helpers';

import { LiveChip } from './LiveChip';
import { LiveChipRow } from './LiveChipRow';

type LivePickHeaderProps = {
  /**
   * Drawn in the order given. Nothing is sorted here, so a caller that wants try-on models first
   * passes the list through `modelsInDisplayOrder`.
   */
  models: readonly RealtimeModel[];
  /**
   * Undefined, or an id missing from `models`, leaves the model chips without a selected one.
   */
  modelId: string | undefined;
  onModel: (modelId: string) => void;
  quality: LiveQuality;
  onQuality: (quality: LiveQuality) => void;
  camera: CameraFacing;
  onCamera: (camera: CameraFacing) => void;
  category: DressingCategoryId;
  onCategory: (category: DressingCategoryId) => void;
};

/** The pick phase's settings above the pieces: model, quality, camera and category. */
export function LivePickHeader({
  models,
  modelId,
  onModel,
  quality,
  onQuality,
  camera,
  onCamera,
  category,
  onCategory,
}: LivePickHeaderProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // A model's caption joins its translated category and its size: category "vton" with 1088 by 624
  // reads as the label of that category, then "1088×624". A category without a label key of its
  // own gets the general label. The scrolling rows reach out by 24 on both sides, so the header
  // needs that much side padding around it, which matches the grid's GRID_SIDE.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{t('today.liveVtonPickTitle')}</Text>
      <Text style={styles.hint}>{t('today.liveVtonPickHint')}</Text>

      <Text style={styles.label}>{t('today.liveVtonModelLabel')}</Text>
      <LiveChipRow testID="live-models">
        {models.map((model) => (
          <LiveChip
            key={model.modelId}
            testID={`live-model-${model.modelId}`}
            label={model.displayName}
            caption={`${t(modelCategoryLabelKey(model.category))} · ${model.width}×${model.height}`}
            selected={model.modelId === modelId}
            onPress={() => onModel(model.modelId)}
          />
        ))}
      </LiveChipRow>

      <Text style={styles.label}>{t('today.liveVtonQualityLabel')}</Text>
      <View style={styles.wrap}>
        {LIVE_QUALITY_OPTIONS.map((option) => (
          <LiveChip
            key={option.id}
            testID={`live-quality-${option.id}`}
            label={t(option.labelKey)}
            selected={option.id === quality}
            onPress={() => onQuality(option.id)}
          />
        ))}
      </View>

      <Text style={styles.label}>{t('today.liveVtonCameraLabel')}</Text>
      <View style={styles.wrap}>
        {LIVE_CAMERA_OPTIONS.map((option) => (
          <LiveChip
            key={option.id}
            testID={`live-camera-${option.id}`}
            label={t(option.labelKey)}
            selected={option.id === camera}
            onPress={() => onCamera(option.id)}
          />
        ))}
      </View>

      <View style={styles.categories}>
        <LiveChipRow testID="live-categories">
          {DRESSING_CATEGORIES.map((entry) => (
            <LiveChip
              key={entry.id}
              testID={`live-category-${entry.id}`}
              label={t(entry.labelKey)}
              icon={entry.icon}
              selected={entry.id === category}
              onPress={() => onCategory(entry.id)}
            />
          ))}
        </LiveChipRow>
      </View>
    </View>
  );
}

/**
 * The category row has no label above it, so its own wrapper supplies the top margin that the
 * label style gives the other groups.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    header: { paddingBottom: spacing.md },
    title: { ...typography.displaySmall, color: colors.textPrimary },
    hint: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
    label: {
      ...typography.label,
      color: colors.textSecondary,
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
    },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    categories: { marginTop: spacing.xl },
  });
