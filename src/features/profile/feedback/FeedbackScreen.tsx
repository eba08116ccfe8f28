/*
 * Shows a form for a category and a message and sends them as one note. The raw text and the
 * category are local state; the count and the permission to send are derived from them on each
 * render, together with the mutation's pending flag. A successful send shows a toast and leaves
 * the screen, while a failed one shows the reason and stays, with the input untouched for another
 * press.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { feedbackFailureText } from '@/data/feedback/feedbackReplies';
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_MAX_CHARS,
  type FeedbackCategory,
} from '@/data/feedback/feedbackTypes';
import { useSubmitFeedback } from '@/data/feedback/useSubmitFeedback';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Sparkles } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZavoChip } from '@/shared/ui/ZavoChip';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { canSendFeedback, categoryLabelKey, countedLength } from './feedbackForm';

const MESSAGE_MIN_HEIGHT = 160;

export function FeedbackScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  // A function and not a flag, because the answer is needed after an await, when values captured
  // by the render are out of date.
  const stillMounted = useStillMounted();
  const submit = useSubmitFeedback();
  const [category, setCategory] = useState<FeedbackCategory>('Feature');
  // Kept exactly as typed; trimming here would remove a space the moment the user enters it
  // between two words.
  const [typed, setTyped] = useState('');
  // The handler, the button and its styles share this one value, so they agree within a render.
  // Nine letters with five blanks around them count 9, below the minimum of 10, and give false.
  const canSend = canSendFeedback(typed, submit.isPending);
  // Two presses before the next render both see the same canSend, so that check alone would let
  // both through; this wrapper holds the second one back.
  const oneAtATime = useSingleFlight();

  const handleSubmit = () =>
    oneAtATime(async () => {
      if (!canSend) return;
      try {
        // The text goes out untrimmed from here and is cleaned further down the send. mutateAsync
        // is needed because it rejects on failure, which is what leads to the catch below.
        await submit.mutateAsync({ category, message: typed, locale: i18n.language });
        // If the user left during the send, going back now would close whichever screen they have
        // moved on to.
        if (!stillMounted()) return;
        Toast.show({
          type: 'success',
          text1: t('feedback.successTitle'),
          text2: t('feedback.successBody'),
        });
        goBackOrReset(navigation);
      } catch (error) {
        // After leaving, a failure is dropped silently. Catching it also keeps the handler's
        // promise from rejecting.
        if (!stillMounted()) return;
        Toast.show({
          type: 'error',
          text1: t('feedback.errorTitle'),
          text2: feedbackFailureText(error),
        });
      }
    });

  // The 'handled' setting lets a chip or button inside the scroll view take a tap while the
  // keyboard is up, instead of the tap only closing it. The field's limit applies to the raw text
  // and the counter to the trimmed one, so a full field with outer blanks shows less than the
  // maximum. The inactive fill is left out while sending, although canSend is false then too, so a
  // pending button keeps its normal background. A category without a translation falls back to its
  // key.
  return (
    <ScreenSafeArea testID="screen-Feedback">
      <ScreenHeader title={t('feedback.title')} titleLines={2} backTestID="feedback-back" />
      <ScrollView
        testID="feedback-scroll"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.hero}>
          <Sparkles size={24} color={colors.primary} />
          <Text style={styles.heroTitle}>{t('feedback.heroTitle')}</Text>
          <Text style={styles.heroBody}>{t('feedback.heroBody')}</Text>
        </View>
        <Text style={styles.label}>{t('feedback.categoryLabel')}</Text>
        <View style={styles.chips}>
          {FEEDBACK_CATEGORIES.map((key) => (
            <ZavoChip
              key={key}
              testID={`feedback-category-${key}`}
              label={t(categoryLabelKey(key), key)}
              selected={key === category}
              onPress={() => setCategory(key)}
            />
          ))}
        </View>
        <ZavoTextField
          testID="feedback-message"
          label={t('feedback.messageLabel')}
          value={typed}
          onChangeText={setTyped}
          multiline
          minHeight={MESSAGE_MIN_HEIGHT}
          maxLength={FEEDBACK_MAX_CHARS}
          placeholder={t('feedback.messagePlaceholder')}
        />
        <Text testID="feedback-counter" style={styles.hint}>
          {`${t('feedback.minChars')} · ${countedLength(typed)}/${FEEDBACK_MAX_CHARS}`}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <ZavoButton
          testID="feedback-submit"
          label={t('feedback.submit')}
          onPress={handleSubmit}
          disabled={!canSend}
          loading={submit.isPending}
          style={[styles.submit, !canSend && !submit.isPending && styles.submitInactive]}
          textStyle={!canSend && styles.submitInactiveLabel}
        />
      </View>
    </ScreenSafeArea>
  );
}

/**
 * Takes the colours as an argument so that the styles can be rebuilt for another theme. Typography
 * is spread first, which lets the values after it win.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxl },
    hero: {
      backgroundColor: colors.primarySoft,
      borderRadius: radius.lg,
      padding: spacing.lg,
      gap: spacing.sm,
      marginTop: spacing.sm,
      marginBottom: spacing.xxl,
    },
    heroTitle: { ...typography.displaySmall, color: colors.textPrimary },
    heroBody: { ...typography.body, color: colors.textSecondary },
    label: { ...typography.label, color: colors.textSecondary, marginBottom: spacing.sm },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing.sm,
      marginBottom: spacing.xxl,
    },
    hint: { ...typography.caption, color: colors.textMuted, marginTop: spacing.sm },
    footer: { paddingHorizontal: spacing.page, paddingVertical: spacing.md },
    submit: { height: 50 },
    submitInactive: { backgroundColor: colors.borderDark, borderColor: colors.borderDark },
    // The label on the pale fill keeps a readable contrast in both themes.
    submitInactiveLabel: { color: colors.textSecondary },
  });
