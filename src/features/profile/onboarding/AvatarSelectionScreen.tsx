/*
 * Lets the user pick a gender and one of a few built-in avatars, then hands both to the avatar
 * step's continue handler. Only the gender and the position of the chosen card are stored; the
 * visible options and the chosen avatar are worked out again on each render. A position therefore
 * has meaning only within the current gender's list, and changing the gender has to clear it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDefaultAvatars } from '@/data/avatar/useDefaultAvatars';
import { getBundledAvatarSource } from '@/shared/avatars/bundledAvatars';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { AVATAR_GENDER_OF, type GenderChoice } from './genderMatch';
import { OnboardingStepRow } from './OnboardingStepRow';
import { useAvatarStep } from './useAvatarStep';

/**
 * The cards share a single row in equal parts, so a higher limit makes each of them narrower. The
 * caption's leading zero also counts on one-digit positions.
 */
const MAX_CARDS = 3;
const DISABLED_OPACITY = 0.45;
/**
 * One of three steps, as a fraction of the whole.
 */
const STEP_PROGRESS = 0.33;

/** Step 1 of 3: the gender choice and one of the built-in avatars for it. */
export function AvatarSelectionScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const [choice, setChoice] = useState<GenderChoice>('women');
  // Counted from 1, with null for no choice.
  const [chosenCard, setChosenCard] = useState<number | null>(null);
  // The list is filtered without a check for undefined, so the hook has to supply an array even
  // before anything has loaded.
  const { data: allOptions } = useDefaultAvatars();
  // Filtering comes before cutting. With women at places 1 and 5 of five options, this order finds
  // both; cutting to three first would lose the second.
  const options = allOptions
    .filter((option) => option.gender === AVATAR_GENDER_OF[choice])
    .slice(0, MAX_CARDS);
  // Position 2 reads index 1. A position beyond the end, as after the list became shorter, gives
  // undefined and counts as no choice.
  const chosenAvatar = chosenCard === null ? undefined : options[chosenCard - 1];
  const { handleContinue, pending } = useAvatarStep();
  // Used only for the faded look. The button itself receives the missing choice and the pending
  // state separately, as disabled and loading.
  const disabled = chosenAvatar === undefined || pending;

  // The Record type makes the compiler ask for a label if another gender choice is added.
  const genderLabels: Record<GenderChoice, string> = {
    women: t('onboarding.avatar.women'),
    men: t('onboarding.avatar.men'),
  };
  // Without the reset, card 2 chosen among the women would turn into the second man without a
  // press. Pressing the gender that is already active clears the card as well.
  const pickGender = (next: GenderChoice) => {
    setChoice(next);
    setChosenCard(null);
  };

  // An option without a bundled picture still gets its card and can be chosen; the frame keeps its
  // size through its aspect ratio and just stays blank. The continue handler returns a promise
  // that nothing here waits for, which void makes explicit; progress comes back through pending.
  return (
    <ScreenSafeArea testID="screen-AvatarSelection">
      <ScreenHeader backTestID="onboarding-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingStepRow label={t('onboarding.avatar.step')} progress={STEP_PROGRESS} />
        <Text style={styles.title}>{t('onboarding.avatar.title')}</Text>
        <Text style={styles.subtitle}>{t('onboarding.avatar.subtitle')}</Text>
        <View style={styles.toggle}>
          {(['women', 'men'] as const).map((gender) => (
            <Pressable
              key={gender}
              onPress={() => pickGender(gender)}
              style={[styles.toggleButton, choice === gender && styles.toggleChosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: choice === gender }}
              testID={`onboarding-gender-${gender}`}
            >
              <Text style={[styles.toggleLabel, choice === gender && styles.toggleLabelChosen]}>
                {genderLabels[gender]}
              </Text>
            </Pressable>
          ))}
        </View>
        {options.length === 0 ? (
          <Text style={styles.subtitle}>
            {t('onboarding.avatar.noAvatars', 'Avatar listesi yüklenemedi.')}
          </Text>
        ) : (
          <View style={styles.cards}>
            {options.map((option, index) => {
              // The same 1-based number serves the stored choice, the test ID and the caption, so
              // the first card is 1 and reads '01'.
              const position = index + 1;
              const chosen = position === chosenCard;
              // The name is the key, so names must be unique among the options shown.
              return (
                <Pressable
                  key={option.name}
                  onPress={() => setChosenCard(position)}
                  style={[styles.card, chosen && styles.cardChosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`onboarding-avatar-card-${position}`}
                >
                  <View style={styles.cardFrame}>
                    {getBundledAvatarSource(option.name, option.gender) ? (
                      <AvatarImage name={option.name} gender={option.gender} style={styles.fill} />
                    ) : null}
                  </View>
                  <Text style={styles.caption}>
                    {t('onboarding.avatar.build', { num: `0${position}` })}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
        <ZavoButton
          label={t('onboarding.avatar.continue')}
          onPress={() => void handleContinue(chosenAvatar, choice)}
          disabled={chosenAvatar === undefined}
          loading={pending}
          style={disabled && styles.disabled}
          textStyle={chosenAvatar === undefined && styles.mutedLabel}
          testID="onboarding-avatar-continue"
        />
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * Cards carry a transparent border of full width from the start, so choosing one changes only a
 * colour and moves nothing. The toggle's border does grow from 1 to 2, but inside a fixed height
 * of 44, so the row does not shift. The frame's ratio is width over height: a width of 110 gives a
 * height of 200.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, gap: spacing.lg },
    title: { ...typography.displayMedium, color: colors.textPrimary },
    subtitle: { ...typography.body, color: colors.textMuted },
    toggle: { flexDirection: 'row', gap: spacing.md },
    toggleButton: {
      flex: 1,
      height: 44,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    toggleChosen: { borderWidth: 2, borderColor: colors.selection },
    toggleLabel: { ...typography.bodyMedium, color: colors.textSecondary },
    toggleLabelChosen: { color: colors.selection },
    cards: { flexDirection: 'row', gap: spacing.md },
    card: {
      flex: 1,
      borderRadius: radius.lg,
      borderWidth: 2,
      borderColor: 'transparent',
      padding: spacing.sm,
      alignItems: 'center',
      gap: spacing.sm,
    },
    cardChosen: { borderColor: colors.primary },
    cardFrame: { width: '100%', aspectRatio: 0.55 },
    fill: { width: '100%', height: '100%' },
    caption: { ...typography.label, color: colors.textMuted },
    disabled: { opacity: DISABLED_OPACITY },
    mutedLabel: { color: colors.textMuted },
  });
