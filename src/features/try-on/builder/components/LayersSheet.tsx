/*
 * Lists what the outfit holds, slot by slot, and offers one action per row. The rows arrive
 * ready-made from the helpers, in the order to be shown; a row carries the slot, the chosen piece
 * id and the piece found for it, either of which may be null. The row's action follows from the
 * id, while its picture and name follow from the piece. Presses go out through the callbacks, and
 * the caller answers with new rows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuilderSlot } from '@/data/outfit/outfitRequests';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Plus, X } from '@/shared/ui/icons';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { BUILDER_CATEGORIES } from '../builderSlots';
import { builderCardPicture, type BuilderLayerRow } from '../outfitBuilder.helpers';
import { BuilderSheet } from './BuilderSheet';

type LayersSheetProps = {
  visible: boolean;
  rows: readonly BuilderLayerRow[];
  /** Empties a filled slot. */
  onClear: (slot: BuilderSlot) => void;
  /** Makes an empty slot the active one; the sheet then closes. */
  onAdd: (slot: BuilderSlot) => void;
  /**
   * Passed to the sheet frame; the row buttons do not call it, so closing after onAdd is up to the
   * caller.
   */
  onClose: () => void;
};

/** The slots one under the other: what each holds, a cross to empty it or a plus to fill it. */
export function LayersSheet({ visible, rows, onClear, onAdd, onClose }: LayersSheetProps) {
  const { t } = useTranslation();

  return (
    <BuilderSheet
      visible={visible}
      onClose={onClose}
      title={t('outfitBuilder.layers.title')}
      backdropTestID="outfit-builder-layers-sheet-backdrop"
      testID="outfit-builder-layers-sheet"
    >
      {rows.map((row) => (
        <LayerRow key={row.slot} row={row} onClear={onClear} onAdd={onAdd} />
      ))}
    </BuilderSheet>
  );
}

type LayerRowProps = Pick<LayersSheetProps, 'onClear' | 'onAdd'> & { row: BuilderLayerRow };

function LayerRow({ row, onClear, onAdd }: LayerRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Looked up by id and not by position, so the rows need not match the table's order.
  const category = BUILDER_CATEGORIES.find(({ id }) => id === row.slot);
  const Icon = category?.Icon;
  const label = t(category?.labelKey ?? '');
  // Judged by the id, not by the piece: a piece that can no longer be found has an id but a null
  // piece. Such a row shows the slot's label and icon yet keeps its cross, so the stale id can
  // still be removed.
  const filled = row.pieceId !== null;
  // Used just to decide between image and icon; WardrobeImage gets the whole piece and not this
  // value.
  const picture = row.piece ? builderCardPicture(row.piece) : undefined;

  // The name uses || and not ??, so a piece with an empty name shows the slot's label as well. The
  // button's action, label, testID and icon all hang on filled and must change together.
  return (
    <View style={styles.row} testID={`outfit-builder-layer-${row.slot}`}>
      <View style={styles.tile}>
        {row.piece && picture ? (
          <WardrobeImage item={row.piece} variant="grid" resizeMode="cover" style={styles.fill} />
        ) : Icon ? (
          <Icon size={18} color={colors.textMuted} />
        ) : null}
      </View>
      <Text style={filled ? styles.name : styles.emptyName} numberOfLines={1}>
        {row.piece?.name || label}
      </Text>
      <Pressable
        onPress={() => (filled ? onClear(row.slot) : onAdd(row.slot))}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t(filled ? 'outfitBuilder.layers.remove' : 'outfitBuilder.layers.add')}
        testID={`outfit-builder-layer-${row.slot}-${filled ? 'remove' : 'add'}`}
      >
        {filled ? (
          <X size={18} color={colors.textMuted} />
        ) : (
          <Plus size={18} color={colors.primary} />
        )}
      </Pressable>
    </View>
  );
}

const TILE_SIZE = 36;

/**
 * The tile clips its content, since a square image with "cover" would otherwise show corners
 * beyond the rounded edge.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: radius.sm,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    fill: { width: '100%', height: '100%' },
    name: { ...typography.body, color: colors.textPrimary, flex: 1 },
    emptyName: { ...typography.body, color: colors.textMuted, flex: 1 },
  });
