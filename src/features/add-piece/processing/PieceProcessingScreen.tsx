/*
 * Follows the processing of one saved piece and hands over to the success screen once it is done.
 * The route supplies the item id; a status query, switched on and off by `polling`, feeds
 * pieceProcessingStateOf, whose flags decide the title, the progress block and the buttons. A
 * finished status starts a short timer that replaces this screen, unless the screen unmounts
 * first. The stop and retry requests go through one shared sender, which reports a failure as a
 * toast and runs its follow-up only while the screen is mounted. Leaving by the back or leave
 * button ends the polling without sending a cancel request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useWardrobeItemProcessingStatus } from '@/data/wardrobeItem/useProcessingStatus';
import {
  useCancelWardrobeItemProcessing,
  useStartWardrobeItemPipeline,
} from '@/data/wardrobeItem/useWardrobeItemMutations';
import {
  invalidateAfterPieceChanged,
  stopProcessingStatusRead,
} from '@/data/wardrobeItem/wardrobeItemCache';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { CircleAlert, Shirt, Sparkles, X } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { useProcessingFunMessage } from '@/shared/ui/useProcessingFunMessage';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import {
  pieceProcessingStateOf,
  pieceProcessingTitleKey,
  processingStepLabel,
} from './pieceProcessingState';
import { returnToMainTabs } from './returnToMainTabs';

/** Time for the user to see the finished showcase before the success screen takes over. */
const ADVANCE_DELAY_MS = 1200;
/**
 * Least width of the bar while the first status is loading, so the track does not look empty: at 0
 * percent the fill is max(0, 5) = 5% wide, while the text under it still says 0. Real progress
 * above 5 wins, so 40 gives 40%.
 */
const LOADING_BAR_PERCENT = 5;
/**
 * Widens the touch area of the stop button, whose minimum height is 36: with 8 above and 8 below,
 * a press lands on at least 52.
 */
const STOP_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type ProcessingNavigation = NativeStackNavigationProp<RootStackParams, 'PieceProcessing'>;
type ProcessingRoute = RouteProp<RootStackParams, 'PieceProcessing'>;

/** Follows the backend's processing of a saved piece until its showcase image is ready. */
export function PieceProcessingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ProcessingNavigation>();
  const { params } = useRoute<ProcessingRoute>();
  const { wardrobeItemId, localImageUri, pieceName } = params;
  const client = useQueryClient();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // Enables the status query. It starts on, goes off when the screen advances, is left or is
  // stopped, and is set on again after a retry has been accepted.
  const [polling, setPolling] = useState(true);
  // One-way latch set when the advance timer fires. Later renders still see `done`, and without
  // the latch a changed dependency could schedule a second navigation.
  const [advanced, setAdvanced] = useState(false);

  const statusQuery = useWardrobeItemProcessingStatus(wardrobeItemId, { enabled: polling });
  const status = statusQuery.data;
  // An error counts only while no status is held. If a later poll fails, the last known status
  // stays on display instead of an error text.
  const statusError = statusQuery.isError && status === undefined;
  // A running job at 40 gives active with percent 40. Once pollFailure is set for that same job,
  // the result is stopped and no longer active, which swaps the progress block for the failure
  // block.
  const state = pieceProcessingStateOf(status, {
    statusError,
    pollStopped: statusQuery.pollFailure !== null,
  });
  const { done, failed, cancelled, stopped, percent, active } = state;
  const funMessage = useProcessingFunMessage(percent, active);
  // Turns a null address into undefined, the form in which it is passed on as a route parameter.
  const showcaseUrl = status?.showcaseImageUrl ?? undefined;
  // The picture on the device comes first, so there is something to show before any status
  // arrives. The `||` also skips an empty local address and falls through to the backend's source
  // image.
  const source = localImageUri || status?.sourceImageUrl;
  const stepLabel = processingStepLabel(status, t);
  // The second half covers a fetch that runs with no status held, such as one started by the
  // check-again button, so that wait also shows the loading row and the minimum bar.
  const firstLoad = statusQuery.isLoading || (statusQuery.isFetching && status === undefined);

  // The closet's lists and the piece's own record show the piece as processing ended.
  const refreshPiece = useCallback(
    () => void invalidateAfterPieceChanged(client, wardrobeItemId),
    [client, wardrobeItemId],
  );

  // Waits 1200 ms after the piece is done, then refreshes the cached data and moves on. A
  // cancelled piece stays here even if a showcase exists. Should a dependency such as showcaseUrl
  // change during the wait, the timer starts over and navigation uses the newer value.
  useEffect(() => {
    if (!done || cancelled || advanced) return undefined;
    const timer = setTimeout(() => {
      setAdvanced(true);
      setPolling(false);
      refreshPiece();
      // Replacing instead of pushing takes this screen off the stack, so going back from the
      // success screen does not land on a finished job.
      navigation.replace('PieceAddedSuccess', {
        wardrobeItemId,
        pieceName,
        showcaseImageUrl: showcaseUrl,
      });
    }, ADVANCE_DELAY_MS);
    // Also runs on unmount: a user who leaves within the delay is not pulled to the success screen
    // afterwards.
    return () => clearTimeout(timer);
  }, [done, cancelled, advanced, wardrobeItemId, pieceName, showcaseUrl, refreshPiece, navigation]);

  // Disabling a React Query query prevents further automatic fetches but does not abort one in
  // flight, hence the separate call for the read of this item.
  const stopFollowing = () => {
    setPolling(false);
    void stopProcessingStatusRead(client, wardrobeItemId);
  };

  // Used by the header's back button and by the leave button. It sends nothing to the backend, so
  // the job is not asked to stop.
  const handleLeaveWithoutCancel = () => {
    stopFollowing();
    returnToMainTabs(navigation);
  };

  // The stop and the new start each go out once, however quickly their button is pressed again;
  // what follows the reply belongs to this visit.
  const stopOnce = useSingleFlight();
  // Kept apart from stopOnce so that a stop still waiting for its reply does not hold back a
  // retry.
  const restartOnce = useSingleFlight();
  const stillMounted = useStillMounted();
  // Takes `send` as a function so that the request starts inside the flight and a repeated press
  // creates no second one. On failure it shows the translated `failureKey` with the extracted
  // error message; on success it runs `onSent`. The caller gets no result back, since the promise
  // is discarded.
  const sendOnce = (
    flight: ReturnType<typeof useSingleFlight>,
    send: () => Promise<unknown>,
    failureKey: string,
    onSent: () => void,
  ) =>
    void flight(async () => {
      // Only the request sits inside the try, so an exception from `onSent` is not reported to the
      // user as a failed request.
      try {
        await send();
      } catch (error) {
        if (stillMounted()) {
          Toast.show({ type: 'error', text1: t(failureKey), text2: extractApiErrorMessage(error) });
        }
        // Leaves before `onSent`, so a failed stop does not navigate away and a failed retry does
        // not switch polling on.
        return;
      }
      // The reply may come after the user has gone. Running the follow-up then would reset
      // navigation from a screen that is no longer there.
      if (stillMounted()) onSent();
    });

  const cancelProcessing = useCancelWardrobeItemProcessing();
  const cancel = () =>
    sendOnce(
      stopOnce,
      () => cancelProcessing.mutateAsync(wardrobeItemId),
      'pieceProcessing.cancelError',
      () => {
        // Runs after the backend has accepted the cancel, so the user returns to the tabs with the
        // stop already confirmed.
        stopFollowing();
        returnToMainTabs(navigation);
      },
    );

  const restartProcessing = useStartWardrobeItemPipeline();
  const restart = () =>
    sendOnce(
      restartOnce,
      () => restartProcessing.mutateAsync(wardrobeItemId),
      'pieceProcessing.retryError',
      () => setPolling(true),
    );

  // Asks before stopping. The button labelled with `common.cancel` closes only the dialog and
  // leaves the job alone; the destructive one sends the request.
  const handleCancelPress = () =>
    showAlert(t('pieceProcessing.cancelTitle'), t('pieceProcessing.cancelMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('pieceProcessing.stop'),
        style: 'destructive',
        onPress: () => {
          setPolling(false);
          cancel();
        },
      },
    ]);

  // The showcase takes over from the source picture as soon as it exists. The source also serves
  // as RemoteImage's fallback address, and with neither the placeholder is drawn.
  const pictureUri = showcaseUrl || source;
  // Built once for two places, the stopped and the cancelled state. `stopped` requires `cancelled`
  // to be false, so the button appears at most once.
  const leaveButton = (
    <ZavoButton
      testID="piece-processing-leave"
      variant="outline"
      label={t('pieceAdded.returnButton')}
      onPress={handleLeaveWithoutCancel}
      style={styles.action}
    />
  );
  // Differs from `active` by ignoring statusError: when the first request fails, the overlay stays
  // over the picture while the progress block is hidden.
  const working = !done && !failed && !cancelled && !stopped;
  const shownFailure = failed || stopped;
  // The backend's message is used only for a failed job. A poll that gave up, or a missing or
  // empty message, gets the general text.
  const failureText = (failed && status?.errorMessage) || t('pieceProcessing.failedSubtitle');

  // When no status could be read, `stopped` picks the block below the title: while false, the
  // check-again button is offered; once true, the failure text with the leave button takes its
  // place. A failed job gets the retry button instead.
  return (
    <ScreenSafeArea testID="screen-PieceProcessing">
      <ScreenHeader
        onBack={handleLeaveWithoutCancel}
        backTestID="piece-processing-back"
        action={
          <Pressable
            testID="piece-processing-stop"
            accessibilityRole="button"
            accessibilityLabel={t('pieceProcessing.stop')}
            accessibilityState={{ disabled: cancelProcessing.isPending }}
            disabled={cancelProcessing.isPending}
            hitSlop={STOP_SLOP}
            onPress={handleCancelPress}
            style={({ pressed }) => [
              styles.stopButton,
              (pressed || cancelProcessing.isPending) && styles.dimmed,
            ]}
          >
            <X size={16} color={colors.textPrimary} />
            <Text style={styles.stopLabel}>{t('pieceProcessing.stop')}</Text>
          </Pressable>
        }
      />

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.frame}>
          {pictureUri ? (
            <RemoteImage
              uri={pictureUri}
              fallbackUri={source}
              style={styles.fill}
              containerStyle={styles.fill}
              resizeMode="contain"
              spinnerColor={colors.primary}
            />
          ) : (
            <View style={styles.placeholder}>
              {working ? <LoadingSpinner /> : <Shirt size={48} color={colors.textFaint} />}
            </View>
          )}
          {working ? (
            <View style={styles.overlay} testID="piece-processing-overlay">
              <Sparkles size={28} color={colors.textOnPrimary} />
            </View>
          ) : null}
        </View>

        {shownFailure ? (
          <View style={styles.failureIcon}>
            <CircleAlert size={32} color={colors.danger} />
          </View>
        ) : null}

        <Text style={styles.title} accessibilityRole="header" testID="piece-processing-title">
          {t(pieceProcessingTitleKey(state))}
        </Text>

        {!shownFailure && !cancelled && !statusError ? (
          <Text style={styles.subtitle}>
            {done ? t('pieceProcessing.completeSubtitle') : funMessage}
          </Text>
        ) : null}

        {statusError && !stopped ? (
          <View style={styles.block}>
            <Text style={styles.subtitle}>{t('pieceProcessing.statusError')}</Text>
            <ZavoButton
              testID="piece-processing-check-again"
              variant="outline"
              label={t('pieceProcessing.checkAgain')}
              onPress={() => void statusQuery.refetch()}
              style={styles.action}
            />
          </View>
        ) : null}

        {shownFailure ? (
          <View style={styles.block}>
            <Text style={styles.subtitle} testID="piece-processing-failure">
              {failureText}
            </Text>
            {failed ? (
              <ZavoButton
                testID="piece-processing-retry"
                label={t('pieceProcessing.retry')}
                onPress={restart}
                loading={restartProcessing.isPending}
                style={styles.action}
              />
            ) : (
              leaveButton
            )}
          </View>
        ) : null}

        {cancelled ? leaveButton : null}

        {active ? (
          <View style={styles.progress}>
            <View style={styles.track}>
              <View
                style={[
                  styles.trackFill,
                  { width: `${Math.max(percent, firstLoad ? LOADING_BAR_PERCENT : 0)}%` },
                ]}
              />
            </View>
            <Text style={styles.progressLabel}>{t('pieceProcessing.progress', { percent })}</Text>
            {stepLabel ? <Text style={styles.stepLabel}>{stepLabel}</Text> : null}
            {statusQuery.isFetching ? (
              <Text style={styles.polling}>{t('pieceProcessing.polling')}</Text>
            ) : null}
          </View>
        ) : null}

        {firstLoad && !statusError && !cancelled && !stopped ? (
          <View style={styles.loading} testID="piece-processing-loading">
            <ActivityIndicator color={colors.primary} />
            <Text style={styles.polling}>{t('pieceProcessing.loading')}</Text>
          </View>
        ) : null}
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * Style factory handed to useThemedStyles, taking the palette as an argument so that no colour is
 * fixed here. The frame clips its children, which keeps the picture and the absolutely placed
 * overlay inside the rounded corners; the track clips its fill the same way.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    stopButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: 36,
      paddingHorizontal: spacing.md,
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: colors.borderDark,
      backgroundColor: colors.card,
    },
    stopLabel: { ...typography.label, color: colors.textPrimary },
    dimmed: { opacity: 0.5 },
    content: {
      alignItems: 'center',
      paddingHorizontal: spacing.page,
      paddingBottom: spacing.xxxl,
    },
    frame: {
      width: 220,
      height: 260,
      borderRadius: radius.lg,
      overflow: 'hidden',
      backgroundColor: colors.inputBackground,
    },
    fill: { width: '100%', height: '100%' },
    placeholder: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.border,
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.overlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    failureIcon: { marginTop: spacing.xl },
    title: {
      ...typography.displayMedium,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.xl,
    },
    subtitle: {
      ...typography.body,
      color: colors.textSecondary,
      textAlign: 'center',
      marginTop: spacing.sm,
    },
    block: { alignItems: 'center', alignSelf: 'stretch' },
    action: { marginTop: spacing.lg, alignSelf: 'stretch' },
    progress: { width: '100%', maxWidth: 320, marginTop: spacing.xl, alignItems: 'center' },
    track: {
      alignSelf: 'stretch',
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.border,
      overflow: 'hidden',
    },
    trackFill: { height: '100%', borderRadius: 4, backgroundColor: colors.primary },
    progressLabel: { ...typography.label, color: colors.textSecondary, marginTop: spacing.sm },
    stepLabel: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
    polling: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
    loading: { alignItems: 'center', marginTop: spacing.xl, gap: spacing.xs },
  });
