/*
 * Draws a bottom sheet with two choices, adding a piece or creating an outfit, and reports the
 * chosen one through the caller's callbacks. Both rows go through one helper that calls onClose at
 * once and leaves the action to an animation frame, whose id is kept in a ref so that unmounting
 * can cancel it. The backdrop and the system back action reach onClose directly through
 * BottomSheetFrame, with no action after it. The sheet and its rows use the same style builder, so
 * they share one cached style sheet per palette.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { BottomSheetFrame } from './BottomSheetFrame';
import { Camera, Layers, Plus, type LucideIcon } from './icons';

/**
 * onClose is also called ahead of either action, so a caller cannot take it to mean that nothing
 * was chosen.
 */
type AddActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  onAddPiece: () => void;
  onCreateOutfit: () => void;
};

/**
 * title is both shown and used as the row's accessibility label, while hint is only shown.
 */
type OptionRowProps = {
  Icon: LucideIcon;
  title: string;
  hint: string;
  onPress: () => void;
  testID: string;
};

function OptionRow({ Icon, title, hint, onPress, testID }: OptionRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);

  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.iconTile}>
        <Icon size={20} color={colors.primary} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionHint}>{hint}</Text>
      </View>
      <Plus size={16} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The sheet behind the tab bar's Add button. It never hides itself: the caller owns `visible`.
 * An option first asks to close, then runs its action on the next frame, so the sheet's state is
 * cleared before the next screen is pushed.
 */
export function AddActionSheet({
  visible,
  onClose,
  onAddPiece,
  onCreateOutfit,
}: AddActionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The id of the frame still waiting to run an action, or null. It is a ref because changing it
  // needs no render, and because the cleanup below, created on the first render, must still read
  // the latest id.
  const pendingFrame = useRef<number | null>(null);

  // An option chosen just before the main tabs go away must not navigate from a gone screen.
  useEffect(
    () => () => {
      // With the empty dependency list this runs on unmount, not when visible changes. Hiding the
      // sheet must not cancel the frame, since onClose normally hides it before the chosen action
      // has run.
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  const choose = (action: () => void) => {
    onClose();
    pendingFrame.current = requestAnimationFrame(() => {
      // Cleared before the action runs, so if the action unmounts the sheet, the cleanup finds no
      // frame left to cancel.
      pendingFrame.current = null;
      action();
    });
  };

  // The space below the rows is the larger of the bottom inset and spacing.lg: an inset of 34
  // keeps 34, no inset keeps 16.
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={colors.overlay}
      backdropTestID="add-sheet-backdrop"
      minBottomSpace={spacing.lg}
      handleSpace={spacing.lg}
      cornerRadius={radius.xl}
      statusBarTranslucent
      style={styles.sheet}
      testID="add-sheet"
    >
      <Text style={styles.title}>{t('addSheet.title', 'Ne eklemek istersin?')}</Text>
      <OptionRow
        Icon={Camera}
        title={t('addSheet.addPiece', 'Parça ekle')}
        hint={t('addSheet.addPieceHint', 'Bir fotoğraftan dolabına parça ekle')}
        onPress={() => choose(onAddPiece)}
        testID="add-sheet-add-piece"
      />
      <OptionRow
        Icon={Layers}
        title={t('addSheet.createOutfit', 'Kombin oluştur')}
        hint={t('addSheet.createOutfitHint', 'Parçalarından yeni bir kombin oluştur')}
        onPress={() => choose(onCreateOutfit)}
        testID="add-sheet-create-outfit"
      />
    </BottomSheetFrame>
  );
}

/**
 * Must stay at module level: useThemedStyles caches by the builder's identity, so a builder
 * created during render would build a new sheet each time. The components above may refer to it
 * because they read it only when they render.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: { borderTopColor: colors.border, borderTopWidth: borderWidth.hairline },
    title: { ...typography.title, color: colors.textPrimary, marginBottom: spacing.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 56,
      paddingVertical: spacing.md,
    },
    pressed: { opacity: 0.7 },
    iconTile: {
      width: 40,
      height: 40,
      borderRadius: radius.md,
      backgroundColor: colors.primarySoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowText: { flex: 1, gap: 2 },
    optionTitle: { ...typography.bodyMedium, color: colors.textPrimary },
    optionHint: { ...typography.caption, color: colors.textMuted },
  });
