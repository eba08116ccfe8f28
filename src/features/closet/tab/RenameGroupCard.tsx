/*
 * Draws a modal card with one text field, Cancel and Save over a dimmed screen. The parent owns
 * both the text and the visibility: typing goes up through onChangeText and comes back in through
 * text, and neither button closes the card by itself. The Save button and the keyboard's done key
 * both call onSave without the text, so the parent saves from its own state.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBox } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type RenameGroupCardProps = {
  visible: boolean;
  /**
   * The field shows exactly this, so the parent has to put the group's current name here before
   * opening if the user is to edit it.
   */
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Called whatever the field holds, even an empty or unchanged name, so such checks belong to the
   * parent, which also closes the card by clearing visible.
   */
  onSave: () => void;
};

// Only Cancel and a successful save close the card; neither a tap beside it nor back does.
const stayOpen = () => undefined;

/** The card over the whole screen that renames a group. */
export function RenameGroupCard({
  visible,
  text,
  onChangeText,
  onCancel,
  onSave,
}: RenameGroupCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // The backdrop is a plain View with no press handler, and Android's back button ends in
  // onRequestClose, which does nothing here.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="closet-rename-card">
          <Text style={styles.title} accessibilityRole="header">
            {t('closet.groupRename')}
          </Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            autoFocus
            style={styles.input}
            placeholderTextColor={colors.textFaint}
            returnKeyType="done"
            onSubmitEditing={onSave}
            accessibilityLabel={t('closet.groupRename')}
            testID="closet-rename-input"
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} hitSlop={8} testID="closet-rename-cancel">
              <Text style={styles.cancel}>{t('common.cancel')}</Text>
            </Pressable>
            <Pressable onPress={onSave} hitSlop={8} testID="closet-rename-save">
              <Text style={styles.save}>{t('common.save')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the input style the order counts: the text style, colours and outline come after inputBox and
 * win wherever both set the same key.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.xxl,
      backgroundColor: colors.overlay,
    },
    card: {
      gap: spacing.lg,
      padding: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.card,
    },
    title: { ...typography.title, color: colors.textPrimary },
    // The field has the focus from the start, so its frame is drawn focused, without the browser's ring.
    input: {
      ...inputBox(colors),
      ...typography.body,
      color: colors.textPrimary,
      borderColor: colors.primary,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xxl },
    cancel: { ...typography.bodyMedium, color: colors.textMuted },
    save: { ...typography.bodyMedium, color: colors.primary },
  });
