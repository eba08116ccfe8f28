import { Camera, Layers, Plus, type LucideIcon } from '@/shared/ui/icons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';

type AddActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  onAddPiece: () => void;
  onCreateOutfit: () => void;
};

type OptionRowProps = {
  Icon: LucideIcon;
  title: string;
  hint: string;
  onPress: () => void;
  colors: ThemeColors;
  testID: string;
};

function OptionRow({ Icon, title, hint, onPress, colors, testID }: OptionRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.iconTile, { backgroundColor: colors.primarySoft }]}>
        <Icon size={20} color={colors.primary} />
      </View>
      <View style={styles.rowText}>
        <Text style={[typography.bodyMedium, { color: colors.textPrimary }]}>{title}</Text>
        <Text style={[typography.caption, { color: colors.textMuted }]}>{hint}</Text>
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
  const insets = useSafeAreaInsets();
  const pendingFrame = useRef<number | null>(null);

  // An option chosen just before the main tabs go away must not navigate from a gone screen.
  useEffect(
    () => () => {
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  const choose = (action: () => void) => {
    onClose();
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = null;
      action();
    });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="add-sheet-backdrop"
        />
        <View
          testID="add-sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: colors.card,
              borderTopColor: colors.border,
              paddingBottom: Math.max(insets.bottom, spacing.lg),
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.borderDark }]} />
          <Text style={[styles.title, { color: colors.textPrimary }]}>
            {t('addSheet.title', 'Ne eklemek istersin?')}
          </Text>
          <OptionRow
            Icon={Camera}
            title={t('addSheet.addPiece', 'Parça ekle')}
            hint={t('addSheet.addPieceHint', 'Bir fotoğraftan dolabına parça ekle')}
            onPress={() => choose(onAddPiece)}
            colors={colors}
            testID="add-sheet-add-piece"
          />
          <OptionRow
            Icon={Layers}
            title={t('addSheet.createOutfit', 'Kombin oluştur')}
            hint={t('addSheet.createOutfitHint', 'Parçalarından yeni bir kombin oluştur')}
            onPress={() => choose(onCreateOutfit)}
            colors={colors}
            testID="add-sheet-create-outfit"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopWidth: borderWidth.hairline,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.sm,
  },
  handle: {
    width: 36,
    height: 4,
    borderRadius: radius.full,
    alignSelf: 'center',
    marginBottom: spacing.lg,
  },
  title: { ...typography.title, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
});
