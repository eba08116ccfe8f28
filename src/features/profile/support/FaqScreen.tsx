/*
 * Draws the translated questions as pressable cards and unfolds at most one answer at a time. The
 * texts pass from the translation table through `faqEntriesOf`, and one state value holds the
 * index of the unfolded entry. A press feeds that index and the pressed one to `openAfterPress`,
 * and the result decides which card draws its answer and which chevron it gets.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronDown, ChevronUp } from '@/shared/ui/icons';

import { SupportTextFrame } from './SupportTextFrame';
import { faqEntriesOf, openAfterPress } from './supportTexts';

export function FaqScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(buildStyles);
  // Starts at 0, so the first answer is already unfolded; null means that all are folded.
  const [open, setOpen] = useState<number | null>(0);
  // `returnObjects` makes the lookup give the list itself and not a string. Anything but an array
  // becomes an empty list, which leaves only the title and the intro.
  const entries = faqEntriesOf(t('faq.items', { returnObjects: true }));

  return (
    <SupportTextFrame screen="Faq" title={t('faq.title')} intro={t('faq.intro')}>
      {entries.map((entry, index) => {
        const isOpen = open === index;
        const Chevron = isOpen ? ChevronUp : ChevronDown;
        // The question serves as the React key, so two entries must not share the same question
        // text.
        return (
          <Pressable
            key={entry.question}
            testID={`faq-item-${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen((current) => openAfterPress(current, index))}
            style={screenStyles.cardFlat}
          >
            <View style={styles.row}>
              <Text style={styles.question}>{entry.question}</Text>
              <Chevron size={20} color={colors.textMuted} />
            </View>
            {isOpen ? (
              <Text testID={`faq-answer-${index}`} style={styles.answer}>
                {entry.answer}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </SupportTextFrame>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    question: { flex: 1, ...typography.title, lineHeight: 22, color: colors.textPrimary },
    answer: { ...typography.body, color: colors.textSecondary, marginTop: spacing.sm },
  });
