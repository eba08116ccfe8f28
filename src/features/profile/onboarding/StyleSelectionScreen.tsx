/*
 * Offers clothing styles as cards and saves the chosen ids before the starter pieces open. The
 * genre query fills the cards, each tap toggles an id in local state, and Continue sends the list
 * in one request. With nothing chosen it moves on without a request, and a failed save moves on as
 * well, so a failure here does not block the chain. Skip opens the same next step and stays usable
 * during a save, so both buttons can ask for that step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAssignGenres, useGenres } from '@/data/genre/useGenres';
import type { Genre } from '@/data/genre/genreTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { ChoiceCard } from './ChoiceCard';
import { toggleChosen } from './choiceList';
import { CARD_WIDTH, OnboardingFrame } from './OnboardingFrame';
import { useNextStep } from './useNextStep';

/**
 * With five chosen, a tap on a sixth card changes nothing, since 5 < 5 is false; a tap on a chosen
 * card still takes it out and makes room.
 */
const MAX_STYLES = 5;
const PICTURE_HEIGHT = 100;
const BADGE_SIZE = 20;

/** Step 2 of 3: up to five of the backend's clothing styles, saved before the last step. */
export function StyleSelectionScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Typed by the genre's own id, so an id goes back as it came: a numeric 8 is sent as 8, not as
  // "8".
  const [chosen, setChosen] = useState<Genre['id'][]>([]);
  const genres = useGenres();
  const assignGenres = useAssignGenres();
  // Shared by Continue and Skip. When a save settles after Skip has moved on, this is called a
  // second time and must not push the step again.
  const openStarterPieces = useNextStep('StarterPieces');
  // Two taps in one frame both come before the button can show its loading state, so this guard is
  // what keeps the styles from being sent twice.
  const oneAtATime = useSingleFlight();

  const handleContinue = () =>
    oneAtATime(async () => {
      // Continuing with no choice sends nothing, so the account's saved styles are left untouched.
      if (chosen.length === 0) {
        openStarterPieces();
        return;
      }
      // Whether the styles were saved or not, the chain goes on.
      await assignGenres.mutateAsync({ ids: chosen }).then(openStarterPieces, openStarterPieces);
    });

  return (
    <OnboardingFrame
      testID="screen-StyleSelection"
      step={t('onboarding.style.step')}
      progress={0.66}
      title={t('onboarding.style.title')}
      subtitle={t('onboarding.style.subtitle')}
      loading={genres.isLoading}
      failure={
        genres.isError && !genres.data
          ? { message: t('onboarding.style.loadError'), onRetry: () => void genres.refetch() }
          : undefined
      }
      footer={
        <>
          <ZavoButton
            label={t('onboarding.style.continue')}
            onPress={handleContinue}
            loading={assignGenres.isPending}
            testID="onboarding-style-continue"
          />
          <ZavoButton
            label={t('onboarding.style.skip')}
            variant="ghost"
            onPress={openStarterPieces}
            testID="onboarding-style-skip"
          />
        </>
      }
    >
      {(genres.data ?? []).map((genre: Genre) => (
        <ChoiceCard
          key={genre.id}
          width={CARD_WIDTH}
          chosen={chosen.includes(genre.id)}
          onPress={() => setChosen((current) => toggleChosen(current, genre.id, MAX_STYLES))}
          mark={<Text style={styles.badgeText}>v</Text>}
          markSize={BADGE_SIZE}
          testID={`onboarding-style-${genre.id}`}
        >
          {genre.imageUrl ? (
            <RemoteImage uri={genre.imageUrl} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {genre.name}
          </Text>
        </ChoiceCard>
      ))}
    </OnboardingFrame>
  );
}

/**
 * The placeholder takes the picture's size and fills it with a colour, so cards without an image
 * line up with the rest.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    picture: { width: '100%', height: PICTURE_HEIGHT },
    noPicture: { backgroundColor: colors.borderDark },
    name: {
      ...typography.bodyMedium,
      color: colors.textPrimary,
      padding: spacing.sm,
      textAlign: 'center',
    },
    badgeText: { ...typography.label, color: colors.textOnPrimary },
  });
