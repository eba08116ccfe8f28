/*
 * Runs the dressing room from picking pieces to saving the look. Presses in the grid or on the
 * rail change `choice`; the pieces resolved from it feed both the rail and the try-on request. The
 * job hook carries the start, the progress and the picture, and its save target goes to the save
 * hook once there is something to save. Any change of pieces resets the job, so a result on screen
 * belongs to the pieces shown as chosen. Starting and rechecking share one single-flight guard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import {
  DRESSING_CATEGORIES,
  filterItemsByDressingCategory,
  type DressingCategoryId,
} from '@/data/dressing/dressingCategories';
import { tryOnByDressingCategories, type DressingChoice } from '@/data/tryOn/tryOnRequests';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { useMyWardrobeItems } from '@/data/wardrobeItem/useWardrobeItems';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Sparkles } from '@/shared/ui/icons';
import { OutfitNameModal } from '@/shared/ui/OutfitNameModal';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { TryOnJobNotice } from '../TryOnJobNotice';
import { TryOnPictureArea } from '../TryOnPictureArea';
import { useTryOnJob } from '../useTryOnJob';
import { CategoryRow } from './CategoryRow';
import { ChosenRail } from './ChosenRail';
import {
  choiceOf,
  chosenPieces,
  mirrorSize,
  tileWidth,
  toggledChoice,
} from './dressingRoom.helpers';
import { PieceGrid } from './PieceGrid';
import { useDressingRoomSave } from './useDressingRoomSave';

type DressingRoomScreenProps = NativeStackScreenProps<RootStackParams, 'DressingRoom'>;

/**
 * One array for the whole module, so the fallback keeps its identity between redraws; a fresh `[]`
 * each time would make the memo below run again on every one.
 */
const NO_PIECES: WardrobeItem[] = [];

/**
 * Dresses the avatar in one piece per dressing category at once and saves the look as an outfit
 * under a typed name, also on the calendar day the screen was opened for.
 */
export function DressingRoomScreen({ navigation, route }: DressingRoomScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const window = useWindowDimensions();
  // The screen can be opened without params. Then this is undefined, the banner stays away and the
  // save has no day to plan.
  const calendarDate = route.params?.calendarDate;

  const avatar = useMyAvatar().data;
  const piecesQuery = useMyWardrobeItems();
  const pieces = piecesQuery.data ?? NO_PIECES;

  const [activeId, setActiveId] = useState<DressingCategoryId>('tops');
  // Holds piece ids by category, not the pieces themselves; `chosenPieces` looks them up in the
  // loaded closet at each redraw.
  const [choice, setChoice] = useState<DressingChoice>({});
  const [namingOpen, setNamingOpen] = useState(false);

  // `keepResult` and the starter name are passed on to the job hook; the rest of the screen reads
  // progress, failure and save target from `job`.
  const job = useTryOnJob(avatar, { starter: 'dressing-room', keepResult: true });
  const { display } = job;
  const singleFlight = useSingleFlight();

  const { saving, save } = useDressingRoomSave({
    saveTarget: job.saveTarget,
    calendarDate,
    avatarId: avatar?.avatarId,
    // Runs with the saved outfit's id. The naming sheet is closed here and not at the press of
    // confirm, so a save that fails leaves it open with the typed name.
    onSaved: (outfitId) => {
      setNamingOpen(false);
      // Opened on top of the dressing room only while it is the screen in front.
      if (navigation.isFocused()) navigation.push('OutfitDetail', { outfitId });
    },
  });

  // The fallback to the first category keeps `active` defined, as `find` may return undefined by
  // its type.
  const active = DRESSING_CATEGORIES.find((row) => row.id === activeId) ?? DRESSING_CATEGORIES[0];
  // Kept while the closet and the category stay, so that the grid's rows are not laid out again
  // with every redraw of the screen (each step of a try-on).
  const gridPieces = useMemo(
    () => filterItemsByDressingCategory(pieces, activeId),
    [pieces, activeId],
  );
  // Derived on each redraw and not stored, so it cannot drift from the choice or the closet.
  const chosen = chosenPieces(choice, pieces);
  // Measured from the window, so the mirror, and the tile width derived from it, follow a rotation
  // or resize.
  const mirror = mirrorSize(window);

  // The single way to change the choice, used by the grid with the active category and by the rail
  // with the chip's own, which may be another one.
  const toggle = (categoryId: DressingCategoryId, pieceId: string) => {
    // The updater form works on the latest choice, so two presses before a redraw both count.
    setChoice((now) => toggledChoice(now, categoryId, pieceId));
    // Without the reset, the old picture and its Save button would stay beside pieces they do not
    // show. It also lets go of a start still on its way, so the screen is idle again at once.
    job.reset();
  };

  // The avatar is checked before the pieces, because without one no choice of pieces can be tried
  // on; that alert also offers the way to the avatar screen.
  const tryOn = () => {
    if (!avatar?.avatarId) {
      showAlert(t('dressingRoom.noAvatarTitle'), t('dressingRoom.noAvatarBody'), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('today.chooseAvatar'), onPress: () => navigation.navigate('UpdateAvatar') },
      ]);
      return;
    }
    if (chosen.length === 0) {
      showAlert(t('dressingRoom.noItemsTitle'), t('dressingRoom.noItemsBody'));
      return;
    }
    // The guard drops a second press that comes before the first start has ended, even within one
    // frame, when the button has not been redrawn yet.
    void singleFlight(async () => {
      // Built from the resolved pieces rather than from `choice`, so the request names what the
      // rail shows.
      const outcome = await job.start(tryOnByDressingCategories(choiceOf(chosen)));
      // Only a failure is told to the user; a start given up because the pieces changed ends
      // quietly.
      if (outcome.kind === 'failed') {
        showAlert(t('common.error'), extractApiErrorMessage(outcome.error));
      }
    });
  };
  // Reads a stalled job again instead of starting another. It shares the guard with `tryOn`, so
  // the two cannot overlap.
  const recheck = () =>
    singleFlight(async () => {
      // The failure comes back as a value, with null for success, so there is nothing to catch
      // here.
      const failure = await job.recheck();
      if (failure !== null) showAlert(t('common.error'), extractApiErrorMessage(failure));
    });

  // A finished picture alone is not enough: without a save target there would be no outfit to
  // name, and the footer keeps the try-on button.
  const showSave = display.complete && job.saveTarget !== null;
  const saveLabel = saving
    ? t('pieceTryOn.saving', 'Kaydediliyor…')
    : t('pieceTryOn.saveOutfit', 'Kombine kaydet');

  // The footer offers one button at a time: a stalled job's recheck comes first, then Save, then
  // Try On. Try On is disabled with nothing chosen or while a job runs, but not while its start is
  // still pending. With one piece chosen, `inProgress` and `startPending` both true give `false ||
  // (true && false)`, so it stays pressable and the guard absorbs the extra press. Once the start
  // has been answered, `startPending` is false and the button locks until the job ends.
  return (
    <ScreenSafeArea testID="screen-DressingRoom">
      <ScreenHeader
        title={t('dressingRoom.title')}
        subtitle={t('dressingRoom.subtitle')}
        backTestID="dressing-back"
      />
      {calendarDate ? (
        <Text style={styles.banner} testID="dressing-calendar-banner">
          {t('dressingRoom.calendarHint', 'Kaydettiğin kombin seçili takvim gününe eklenecek.')}
        </Text>
      ) : null}
      <PieceGrid
        pieces={gridPieces}
        category={active}
        chosenId={choice[activeId]}
        loading={piecesQuery.isLoading}
        emptyText={t('dressingRoom.emptyCategory')}
        tileWidth={tileWidth(mirror.width)}
        rowWidth={window.width - 2 * spacing.page}
        onPress={(piece) => toggle(activeId, piece.id)}
        header={
          <View>
            <View style={styles.mirrorRow}>
              <TryOnPictureArea
                job={job}
                avatar={avatar}
                style={[styles.mirror, mirror]}
                testID="dressing-mirror"
                placeholder={
                  <View style={styles.placeholder}>
                    <Sparkles size={28} color={colors.primary} />
                    <Text style={styles.hint}>{t('dressingRoom.avatarHint')}</Text>
                  </View>
                }
              />
            </View>
            <ChosenRail
              chosen={chosen}
              onPress={({ category, piece }) => toggle(category.id, piece.id)}
            />
            <View style={styles.categories}>
              <CategoryRow active={activeId} choice={choice} onSelect={setActiveId} />
            </View>
            <Text style={styles.sectionTitle}>
              {t('dressingRoom.pickPiece', { category: t(active.labelKey) })}
            </Text>
          </View>
        }
      />
      <View style={styles.footer}>
        {job.failureText !== null ? (
          <Text style={styles.failure} testID="dressing-failure">
            {job.failureText}
          </Text>
        ) : null}
        <TryOnJobNotice job={job} testID="dressing-notice" />
        {job.stalled ? (
          <ZavoButton
            label={t('tryOn.checkAgain')}
            onPress={() => void recheck()}
            loading={job.rechecking}
            disabled={job.rechecking}
            testID="dressing-recheck"
          />
        ) : showSave ? (
          <ZavoButton
            label={saveLabel}
            onPress={() => setNamingOpen(true)}
            disabled={saving}
            testID="dressing-save"
          />
        ) : (
          <ZavoButton
            label={display.inProgress ? t('dressingRoom.processing') : t('dressingRoom.tryOn')}
            onPress={tryOn}
            disabled={chosen.length === 0 || (display.inProgress && !job.startPending)}
            testID="dressing-try-on"
          />
        )}
      </View>
      <OutfitNameModal
        visible={namingOpen}
        title={t('dressingRoom.saveOutfitTitle')}
        placeholder={t('outfit.namePlaceholder')}
        confirmLabel={t('pieceTryOn.saveOutfit', 'Kombine kaydet')}
        loading={saving}
        onClose={() => setNamingOpen(false)}
        onConfirm={(name) => void save(name)}
      />
    </ScreenSafeArea>
  );
}

/**
 * The mirror gets its arch from the large top radii and clips the picture to it with `overflow:
 * 'hidden'`. Its width and height are not set here; they are added at render from `mirrorSize`.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    banner: {
      ...typography.caption,
      color: colors.primary,
      backgroundColor: colors.primarySoft,
      borderColor: colors.primary,
      borderWidth: 1,
      borderRadius: radius.md,
      textAlign: 'center',
      marginHorizontal: spacing.page,
      marginBottom: spacing.sm,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.md,
    },
    mirrorRow: { alignItems: 'center' },
    mirror: {
      borderTopLeftRadius: 160,
      borderTopRightRadius: 160,
      borderBottomLeftRadius: radius.lg,
      borderBottomRightRadius: radius.lg,
      borderWidth: 2,
      borderColor: colors.primarySoft,
      backgroundColor: colors.lookCardGradientEnd,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholder: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xl },
    hint: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    categories: { marginTop: spacing.lg },
    sectionTitle: {
      ...typography.title,
      color: colors.textPrimary,
      paddingHorizontal: spacing.page,
      marginTop: spacing.lg,
      marginBottom: spacing.md,
    },
    footer: {
      gap: spacing.sm,
      paddingHorizontal: spacing.page,
      paddingTop: spacing.md,
      paddingBottom: spacing.lg,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
    failure: { ...typography.caption, color: colors.danger, textAlign: 'center' },
  });
