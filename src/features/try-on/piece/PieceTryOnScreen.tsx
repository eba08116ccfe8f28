/*
 * Shows the user's avatar beside one wardrobe piece, runs a try-on job for the pair and offers to
 * save the result as an outfit. The avatar and piece queries feed the job and the save hook, and
 * the job's state then decides which button is on screen: save, check again or start. Starting and
 * rechecking hand their failures back as values, which become alerts here, while the job's own
 * failure text is drawn with a retry button. A successful save puts the outfit's detail in place
 * of this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import { tryOnByPieces } from '@/data/tryOn/tryOnRequests';
import { useWardrobeItem } from '@/data/wardrobeItem/useWardrobeItems';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { isBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';
import { replaceThisScreen } from '@/shared/navigation/replaceThisScreen';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { TryOnJobNotice } from '../TryOnJobNotice';
import { TryOnPictureArea } from '../TryOnPictureArea';
import { useTryOnJob } from '../useTryOnJob';
import { usePieceTryOnSave } from './usePieceTryOnSave';

type PieceTryOnScreenProps = NativeStackScreenProps<RootStackParams, 'PieceTryOn'>;

const PREVIEW_WINDOW_SHARE = 0.42;
const PREVIEW_MAX_HEIGHT = 320;
/**
 * A share of the window's width, while the preview's share is taken from its height.
 */
const TILE_WINDOW_SHARE = 0.26;
const TILE_MAX_HEIGHT = 112;

/** Tries one piece on the avatar and saves the dressed look as an outfit named after the piece. */
export function PieceTryOnScreen({ navigation, route }: PieceTryOnScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const window = useWindowDimensions();
  const { pieceId } = route.params;

  // All hooks run above the loading return further down, since React needs the same hooks in the
  // same order on every render. The avatar and the piece can therefore still be undefined when the
  // job and the save hook receive them.
  const avatarQuery = useMyAvatar();
  const avatar = avatarQuery.data;
  const pieceQuery = useWardrobeItem(pieceId);
  const piece = pieceQuery.data;

  // An avatar chosen on another screen shows: the avatar is read again once on opening.
  const { refetch: refetchAvatar } = avatarQuery;
  // Remembers that the read was asked for, so a changed refetch function, which runs the effect
  // again, causes no second request. The mark lasts as long as the screen is mounted: coming back
  // from a screen opened on top of it does not read the avatar again through this effect.
  const avatarAsked = useRef(false);
  useEffect(() => {
    if (avatarAsked.current) return;
    avatarAsked.current = true;
    void refetchAvatar();
  }, [refetchAvatar]);

  const job = useTryOnJob(avatar, { starter: 'piece-try-on', keepResult: false });
  const { display } = job;
  // One guard serves both tryOn and recheck, so a start and a recheck go through the same gate and
  // not through two independent ones.
  const singleFlight = useSingleFlight();

  const { saving, save } = usePieceTryOnSave({
    saveTarget: job.saveTarget,
    pieceName: piece?.name,
    // Replaced rather than pushed: going back from the outfit leads to whatever was below this
    // screen, such as the piece's detail, and not to a finished try-on.
    onSaved: (outfitId) => replaceThisScreen(navigation, 'OutfitDetail', { outfitId }),
  });

  const chooseAvatar = () => navigation.navigate('UpdateAvatar');
  // Serves the start button and the retry button. The start button is disabled without an avatar
  // id but the retry button is not, so the avatar has to be checked here as well.
  const tryOn = () =>
    singleFlight(async () => {
      if (avatar?.avatarId) {
        const outcome = await job.start(tryOnByPieces([pieceId]), true);
        // A failed start comes back as an outcome and is not thrown, so it has to be looked at
        // here to be noticed; other outcomes raise no alert. The title is a literal and stays
        // 'Hata' in every app language, which the screen's test pins, while the text prefers the
        // message found in the error over the fallback.
        if (outcome.kind === 'failed') {
          showAlert(
            'Hata',
            extractApiErrorMessage(
              outcome.error,
              t('pieceTryOn.startError', 'Try-on baslatilamadi.'),
            ),
          );
        }
        // Ends the avatar case here; without it a started job would be followed by the alert that
        // asks for an avatar.
        return;
      }
      showAlert(
        t('pieceTryOn.noAvatarTitle', 'Avatar gerekli'),
        t('pieceTryOn.noAvatarBody', 'Önce bir avatar seçmelisin.'),
        [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('today.chooseAvatar'), onPress: chooseAvatar },
        ],
      );
    });

  const recheck = () =>
    singleFlight(async () => {
      // A null means the recheck went through; anything else is the error to show.
      const failure = await job.recheck();
      if (failure !== null) showAlert(t('common.error'), extractApiErrorMessage(failure));
    });

  const title = t('pieceTryOn.title', 'Try-on');
  // Only a first load without data shows the spinner. The avatar read forced on opening leaves a
  // cached avatar on screen meanwhile. A query that failed without data also gets past this point,
  // which is why avatar and piece are still read as optional below.
  if (avatarQuery.isLoading || pieceQuery.isLoading) {
    // A launch link may open the screen alone: the header's back leads home from there.
    return (
      <ScreenSafeArea testID="screen-PieceTryOn">
        <ScreenHeader title={title} backTestID="piece-try-on-back" />
        <View style={styles.loading} testID="piece-try-on-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </ScreenSafeArea>
    );
  }

  // Kept apart from avatarShown: the id decides whether a try-on can start, the other whether
  // there is a picture to draw. An avatar with an id but no picture can still be tried on, and its
  // tile shows the add-avatar text.
  const hasAvatarId = Boolean(avatar?.avatarId);
  // A bundled avatar is drawn from its name and gender with no remote address, so it counts as
  // shown even when imageUrl is empty.
  const bundled = isBundledDefaultAvatar(avatar?.name, avatar?.gender);
  const avatarShown = Boolean(avatar) && (bundled || Boolean(avatar?.imageUrl));
  // In a window 700 high the preview takes 294; at 800 the share would be 336, so the cap of 320
  // holds. Both heights are worked out on each render and follow a rotation or resize.
  const previewHeight = Math.min(
    Math.round(window.height * PREVIEW_WINDOW_SHARE),
    PREVIEW_MAX_HEIGHT,
  );
  // A window 390 wide gives tiles of 101; from about 431 on, the cap of 112 holds. Both tiles use
  // this one height, so the two cards line up.
  const tileHeight = Math.min(TILE_MAX_HEIGHT, Math.round(window.width * TILE_WINDOW_SHARE));

  // The button slot is decided in order: a result offers the save, otherwise a stalled job offers
  // the recheck, otherwise the start button shows, disabled while a job is in progress. A result
  // therefore hides the start button. The failure block below is separate from that choice and can
  // appear along with any of the three.
  return (
    <ScreenSafeArea testID="screen-PieceTryOn">
      <ScreenHeader title={title} backTestID="piece-try-on-back" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TryOnPictureArea
          job={job}
          avatar={avatar}
          style={[styles.preview, { height: previewHeight }]}
          testID="piece-try-on-preview"
          placeholder={<ActivityIndicator color={colors.primary} />}
        />
        <View style={styles.cards}>
          <View style={styles.card}>
            <Text style={styles.cardLabel}>{t('pieceTryOn.avatarLabel', 'Avatar')}</Text>
            <View style={[styles.tile, { height: tileHeight }]}>
              {avatarShown ? (
                <AvatarImage
                  name={avatar?.name}
                  gender={avatar?.gender}
                  remoteUri={bundled ? null : avatar?.imageUrl}
                  resizeMode="contain"
                  style={styles.fill}
                />
              ) : (
                <Text style={styles.faint}>{t('today.addAvatar')}</Text>
              )}
            </View>
          </View>
          {piece ? (
            <View style={styles.card} testID="piece-try-on-piece">
              <Text style={styles.cardLabel}>{t('pieceTryOn.pieceLabel', 'Parça')}</Text>
              <View style={[styles.tile, { height: tileHeight }]}>
                <WardrobeImage
                  item={piece}
                  variant="grid"
                  resizeMode="contain"
                  style={styles.fill}
                />
              </View>
            </View>
          ) : null}
        </View>
        {hasAvatarId ? null : (
          <ZavoButton
            label={t('today.chooseAvatar')}
            onPress={chooseAvatar}
            variant="outline"
            testID="piece-try-on-choose-avatar"
          />
        )}
        {job.resultUrl ? (
          <ZavoButton
            label={
              saving
                ? t('pieceTryOn.saving', 'Kaydediliyor…')
                : t('pieceTryOn.saveOutfit', 'Kombine kaydet')
            }
            onPress={() => void save()}
            disabled={saving}
            testID="piece-try-on-save"
          />
        ) : job.stalled ? (
          <ZavoButton
            label={t('tryOn.checkAgain')}
            onPress={() => void recheck()}
            loading={job.rechecking}
            disabled={job.rechecking}
            testID="piece-try-on-recheck"
          />
        ) : (
          <ZavoButton
            label={
              display.inProgress
                ? t('pieceTryOn.running', 'Hazırlanıyor…')
                : t('pieceDetail.tryButton')
            }
            onPress={() => void tryOn()}
            disabled={!hasAvatarId || display.inProgress}
            testID="piece-try-on-start"
          />
        )}
        <TryOnJobNotice job={job} testID="piece-try-on-notice" />
        {job.failureText !== null ? (
          <View style={styles.failure}>
            <Text style={styles.failureText} testID="piece-try-on-failure">
              {job.failureText}
            </Text>
            <ZavoButton
              label={t('pieceProcessing.retry')}
              onPress={() => void tryOn()}
              variant="outline"
              testID="piece-try-on-retry"
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * Takes the colors as an argument so that the styles follow the theme. The preview and tile styles
 * carry no height, because the render adds the computed one. Each card has flex 1, so the two
 * share the row evenly and the avatar's card fills it when there is no piece to show.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, gap: spacing.lg },
    preview: {
      width: '100%',
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.lg,
      backgroundColor: colors.lookCardGradientEnd,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cards: { flexDirection: 'row', gap: spacing.md },
    card: {
      flex: 1,
      gap: spacing.sm,
      padding: spacing.md,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      backgroundColor: colors.card,
    },
    cardLabel: { ...typography.label, color: colors.textMuted },
    tile: { alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
    faint: { ...typography.caption, color: colors.textFaint, textAlign: 'center' },
    failure: { gap: spacing.md },
    failureText: { ...typography.caption, color: colors.danger, textAlign: 'center' },
  });
