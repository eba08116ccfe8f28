/*
 * Lists ready-made pieces as cards, adds the chosen ones to the user's closet and ends the
 * onboarding. State holds just the ids of the chosen pieces; on a press they are looked up in the
 * loaded list, and the items found go to the add call. Success opens the main tabs, while a
 * failure leaves the user here with the choice intact. Skip ends the chain without adding and is
 * disabled while an add runs. Since the screen may be gone when the add settles, the code checks
 * that it is still mounted before it shows an alert or navigates.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';
import { useDefaultItems } from '@/data/defaultItem/useDefaultItems';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { SessionEnded } from '@/shared/session/sessionWork';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Check, Shirt } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { ChoiceCard } from './ChoiceCard';
import { toggleChosen } from './choiceList';
import { CARD_WIDTH, OnboardingFrame } from './OnboardingFrame';
import { useAddStarterPieces } from './useAddStarterPieces';
import { useFinishOnboarding } from './useNextStep';

/**
 * Used by the image and by its placeholder, so a card with no picture is as tall as the others.
 */
const PICTURE_HEIGHT = 120;
const BADGE_SIZE = 24;
const DISABLED_OPACITY = 0.5;

/** Step 3 of 3: ready-made pieces added to the closet, then the main tabs. */
export function StarterPiecesScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // Ids in the order they were tapped, which is also the order in which the pieces are handed to
  // the add call.
  const [chosen, setChosen] = useState<string[]>([]);
  const items = useDefaultItems();
  const finish = useFinishOnboarding();
  const stillMounted = useStillMounted();
  const { add, adding } = useAddStarterPieces();

  // The loading state reaches the buttons with the next render at the earliest. This guard also
  // stops a second tap in the same frame, which would add the pieces twice.
  const oneAtATime = useSingleFlight();

  const handleContinue = () =>
    oneAtATime(async () => {
      // Turns ids back into items in tapping order: chosen ['b', 'a'] gives item b, then item a.
      // An id that the current list does not hold, for instance after a refetch, gives undefined
      // and is filtered out. The type guard lets the result pass as DefaultItem[].
      const picked = chosen
        .map((id) => items.data?.find((item) => item.id === id))
        .filter((item): item is DefaultItem => item !== undefined);
      try {
        await add(picked);
      } catch (error) {
        // The account signed out while the pieces went: nothing of it is for whoever comes next.
        if (stillMounted() && !(error instanceof SessionEnded)) {
          // Reached with the screen still open and the session alive; in the other cases the
          // failure goes straight to the return below without a word.
          showAlert(
            t('common.error'),
            extractApiErrorMessage(error, t('onboarding.starterPieces.addError')),
          );
        }
        // Without this return a failed add would go on to finish and close the chain as if the
        // pieces had been saved.
        return;
      }
      // Finishing leaves the main tabs alone on the stack, so calling it after the user has left
      // this screen would pull them away from where they are.
      if (stillMounted()) finish();
    });

  // Add is disabled and dimmed with nothing chosen, so Skip is the way on with no pieces. The
  // toggle is given no limit, so its default of Infinity lets the user pick every card.
  return (
    <OnboardingFrame
      testID="screen-StarterPieces"
      step={t('onboarding.starterPieces.step')}
      progress={1}
      title={t('onboarding.starterPieces.title')}
      subtitle={t('onboarding.starterPieces.subtitle')}
      loading={items.isLoading}
      failure={
        items.isError && !items.data
          ? {
              message: t('onboarding.starterPieces.loadError'),
              // Offered when there is an error and no data at all; if a refetch fails over a
              // loaded list, the cards stay.
              onRetry: () => void items.refetch(),
            }
          : undefined
      }
      footer={
        <>
          <ZavoButton
            label={t('onboarding.starterPieces.addButton', { count: chosen.length })}
            onPress={() => void handleContinue()}
            disabled={chosen.length === 0}
            loading={adding}
            style={chosen.length === 0 && styles.disabled}
            testID="onboarding-starter-add"
          />
          <ZavoButton
            label={t('onboarding.starterPieces.skip')}
            variant="ghost"
            onPress={finish}
            disabled={adding}
            testID="onboarding-starter-skip"
          />
        </>
      }
    >
      {(items.data ?? []).map((item) => (
        <ChoiceCard
          key={item.id}
          width={CARD_WIDTH}
          chosen={chosen.includes(item.id)}
          onPress={() => setChosen((current) => toggleChosen(current, item.id))}
          mark={<Check size={16} color={colors.textOnPrimary} />}
          markSize={BADGE_SIZE}
          testID={`onboarding-starter-${item.id}`}
        >
          {item.imageUrl ? (
            <RemoteImage uri={item.imageUrl} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={[styles.picture, styles.noPicture]}>
              <Shirt size={30} color={colors.textMuted} />
            </View>
          )}
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.fit} numberOfLines={1}>
            {item.fit ?? ''}
          </Text>
        </ChoiceCard>
      ))}
    </OnboardingFrame>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    picture: { width: '100%', height: PICTURE_HEIGHT },
    noPicture: { alignItems: 'center', justifyContent: 'center' },
    name: {
      ...typography.bodyMedium,
      color: colors.textPrimary,
      textAlign: 'center',
      paddingHorizontal: spacing.sm,
      paddingTop: spacing.sm,
    },
    fit: {
      ...typography.caption,
      color: colors.textMuted,
      textAlign: 'center',
      paddingBottom: spacing.sm,
    },
    disabled: { opacity: DISABLED_OPACITY },
  });
