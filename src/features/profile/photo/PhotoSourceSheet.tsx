/*
 * Draws a bottom sheet with a camera row and a gallery row and reports the pressed one through
 * onChoose. It keeps no state of its own: the parent decides visible, does the picking, and has to
 * close the sheet itself, since a press on a row calls onChoose but not onClose.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { BottomSheetFrame } from '@/shared/ui/BottomSheetFrame';
import { Camera, FolderOpen } from '@/shared/ui/icons';

/**
 * Each value is also a row's key and the end of its test id, as in photo-source-gallery.
 */
export type PhotoSource = 'camera' | 'gallery';

type PhotoSourceSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs on every press of a row, so two taps before the sheet is drawn closed call it twice; the
   * caller has to guard against that.
   */
  onChoose: (source: PhotoSource) => void;
};

/** The sheet that asks where a new photo comes from. */
export function PhotoSourceSheet({ visible, onClose, onChoose }: PhotoSourceSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Without as const the source would widen to string, and onChoose would not accept it.
  const rows = [
    {
      source: 'camera' as const,
      Icon: Camera,
      label: t('imagePicker.takePhoto', 'Take Photo'),
    },
    {
      source: 'gallery' as const,
      Icon: FolderOpen,
      label: t('imagePicker.chooseFromGallery', 'Choose from Gallery'),
    },
  ];

  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={colors.overlay}
      backdropTestID="photo-source-backdrop"
      minBottomSpace={spacing.xxl}
      handleSpace={spacing.lg}
      testID="photo-source-sheet"
    >
      <Text style={styles.title}>{t('imagePicker.chooseSource', 'Choose a Photo')}</Text>
      <View style={styles.rows}>
        {rows.map(({ source, Icon, label }) => (
          <Pressable
            key={source}
            style={styles.row}
            onPress={() => onChoose(source)}
            accessibilityRole="button"
            testID={`photo-source-${source}`}
          >
            <Icon size={22} color={colors.primary} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetFrame>
  );
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    title: { ...typography.title, color: colors.textPrimary, marginBottom: spacing.md },
    rows: { gap: spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
    },
    label: { ...typography.bodyMedium, color: colors.textPrimary },
  });
}
