import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

export interface Choice<Value extends string> {
  value: Value;
  label: string;
}

type ChoicePickerProps<Value extends string> = {
  visible: boolean;
  title: string;
  choices: readonly Choice<Value>[];
  current: Value;
  onChoose: (value: Value) => void;
  onClose: () => void;
  /** Prefix of the options' test ids, followed by each option's value. */
  testID: string;
};

/**
 * A centred card over a dimmed backdrop with one option per choice, the current one
 * highlighted. Cancel, a tap on the backdrop and the system back close it; a tap on the card
 * outside the options does nothing. One opening takes one choice: the card closes only with the
 * next drawing, and a second tap before it would choose (and write) again.
 */
export function ChoicePicker<Value extends string>({
  visible,
  title,
  choices,
  current,
  onChoose,
  onClose,
  testID,
}: ChoicePickerProps<Value>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const chosen = useRef(false);
  useEffect(() => {
    if (visible) chosen.current = false;
  }, [visible]);
  const choose = (value: Value) => {
    if (chosen.current) return;
    chosen.current = true;
    onChoose(value);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable style={styles.card} onPress={() => {}}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {choices.map((choice) => {
            const selected = choice.value === current;
            return (
              <Pressable
                key={choice.value}
                onPress={() => choose(choice.value)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.option, selected && styles.optionSelected]}
                testID={`${testID}-${choice.value}`}
              >
                <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.cancel}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: colors.card,
      borderRadius: radius.lg,
      padding: spacing.lg,
      gap: spacing.sm,
    },
    title: { ...typography.title, color: colors.textPrimary, marginBottom: spacing.xs },
    option: { paddingVertical: spacing.md, paddingHorizontal: spacing.md, borderRadius: radius.md },
    optionSelected: { backgroundColor: colors.primarySoft },
    optionText: { ...typography.bodyMedium, color: colors.textPrimary },
    optionTextSelected: { color: colors.primary, fontWeight: '600' },
    cancel: { alignItems: 'center', paddingVertical: spacing.md, marginTop: spacing.xs },
    cancelText: { ...typography.bodyMedium, color: colors.textMuted },
  });
