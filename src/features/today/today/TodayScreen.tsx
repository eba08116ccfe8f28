/*
 * Composes the Today tab from several queries and mutations: the day's record drives the header,
 * the hero slot and the feed, while the piece list and the user's avatar fill in where the record
 * falls short. Pure helpers turn those results into a slot name, texts and a preview picture on
 * each render, so none of these is kept in state. The state declared here is whether the look
 * counts as an alternative, plus the last worn answer, which resets it. Wearing and refreshing the
 * look run through single-flight wrappers, and what follows their requests is skipped once the
 * screen is gone.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import { useMe } from '@/data/me/useMe';
import type { TodaySettingsPatch } from '@/data/today/todayTypes';
import {
  useRefreshTodaySuggestion,
  useToday,
  useUpdateTodaySettings,
  useWearToday,
} from '@/data/today/useToday';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { useMyWardrobeItems } from '@/data/wardrobeItem/useWardrobeItems';
import type { MainTabParams, RootStackParams } from '@/shared/navigation/routeParams';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { usePullToRefresh } from '@/shared/ui/usePullToRefresh';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { TodayFeedSections } from '../feed/TodayFeedSections';
import { buildClientMiniCalendar } from '../feed/miniCalendar';
import { TodayHeroCard } from '../hero/TodayHeroCard';
import type { QuickActionRoute } from './quickActions';
import { TodayEmptyClosetCard } from './TodayEmptyClosetCard';
import { DressingRoomEntryButton, LiveVtonEntryButton } from './TodayEntryCards';
import { TodayHeader } from './TodayHeader';
import { TodayHeroSkeleton } from './TodayHeroSkeleton';
import { TodayQuickActions } from './TodayQuickActions';
import { dateLabelOf, greetingOf, heroSlotOf, previewPictureOf } from './todayScreen.helpers';

/**
 * Joins the tab's own navigation with the root stack's, so one `navigation` object type-checks
 * both a tab switch such as 'ClosetTab' and a stack screen such as 'Calendar'.
 */
type TodayNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParams, 'TodayTab'>,
  NativeStackNavigationProp<RootStackParams>
>;

// The tab bar keeps the bottom clear; only the status bar needs room.
const TOP_EDGE = ['top'] as const;
/**
 * One shared array keeps the fallback's identity stable: a fresh `[]` on each render would change
 * `pieceList` and rebuild the map below while no list is loaded.
 */
const NO_PIECES: readonly WardrobeItem[] = [];

/** The Today tab: the day's look on the avatar, the ways into the day, and the feed. */
export function TodayScreen() {
  const navigation = useNavigation<TodayNavigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);

  const today = useToday();
  const myAvatar = useMyAvatar();
  const me = useMe();
  const record = today.data;
  // The record says whether the closet has pieces; the whole list is asked only when it says
  // not (pieces added since it was written then still show the look). While the record loads
  // nothing is asked: the look's tiles draw from the record's own items, and a list the cache
  // already holds is used all the same.
  const pieces = useMyWardrobeItems({ enabled: record?.hasWardrobeItems === false });
  const wear = useWearToday();
  const refreshLook = useRefreshTodaySuggestion();
  const updateSettings = useUpdateTodaySettings();

  // Turns true only after a refresh has succeeded.
  const [alternativeLook, setAlternativeLook] = useState(false);
  // A day that is not worn (again) starts on its own pick: the record's answer decides, once per
  // change, while a worn look asked to change stays an alternative.
  const wornToday = record?.wornToday;
  // Starts at the current answer, so a record already cached when the screen mounts triggers no
  // reset.
  const [seenWornToday, setSeenWornToday] = useState(wornToday);
  // Setting state during render makes React run this component again before its children, so the
  // hero card is not drawn with a new record and an old flag. The seen value must change in the
  // same branch, or the condition would stay true and the render would loop.
  if (wornToday !== seenWornToday) {
    setSeenWornToday(wornToday);
    // Going from false to true updates only the seen value; going from true to false also clears
    // the flag. An undefined answer means there is no record to decide by, so it clears nothing.
    if (wornToday === false) setAlternativeLook(false);
  }

  const pieceList = pieces.data ?? NO_PIECES;
  // The map keeps its identity while the list does. Should two pieces share an id, the later one
  // wins.
  const wardrobeById = useMemo(
    () => new Map(pieceList.map((piece) => [piece.id, piece] as const)),
    [pieceList],
  );

  // A refetch over an existing record is no first load: the record stays on screen and the small
  // spinner at the bottom shows instead. A failed fetch without a record gives false too, which
  // leaves the hero slot at 'nothing'.
  const firstLoad = !record && today.isFetching;
  // A list that has not loaded passes undefined, not 0, and the difference counts during the first
  // load: 0 gives 'nothing', undefined gives 'skeleton'.
  const heroSlot = heroSlotOf({ record, firstLoad, pieceCount: pieces.data?.length });
  const preview = previewPictureOf(record, myAvatar.data);

  // Taking the functions out lets the callback below depend on them alone, not on result objects
  // that can change with each fetch state.
  const { refetch: refetchAvatar } = myAvatar;
  const { refetch: refetchToday } = today;
  // `allSettled` waits for both requests and does not reject, so a failed avatar refetch cannot
  // cut the record's short. The retry button runs this same refresh.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(
    useCallback(
      () => Promise.allSettled([refetchAvatar(), refetchToday()]),
      [refetchAvatar, refetchToday],
    ),
  );

  // A second tap lands before the pending flag disables the button: it would wear the look
  // twice, or ask for a second look that replaces the first before the user sees it.
  const wearingOnce = useSingleFlight();
  const refreshingLookOnce = useSingleFlight();
  const stillMounted = useStillMounted();

  const handleWear = () =>
    wearingOnce(async () => {
      // Read when the tap runs, so the ids sent belong to the look shown then, even if the record
      // is replaced during the request. Without a record or a suggestion the list is empty and the
      // handler ends with no request and no alert.
      const items = record?.suggestionItems ?? [];
      if (items.length === 0) return;
      try {
        // Awaiting keeps the single-flight callback open until the request settles, and brings a
        // rejection to the catch below.
        await wear.mutateAsync({ wardrobeItemIds: items.map((item) => item.wardrobeItemId) });
        if (stillMounted()) showAlert(t('today.wornToday'), '');
      } catch {
        if (stillMounted()) showAlert(t('common.error'), t('today.wearError'));
      }
    });

  const handleRefreshLook = () =>
    refreshingLookOnce(async () => {
      try {
        await refreshLook.mutateAsync();
      } catch {
        // The look the user had stays; nothing to say.
        return;
      }
      // Reached only on success, since the catch returns; a failed refresh leaves the flag as it
      // was.
      if (stillMounted()) setAlternativeLook(true);
    });

  // The test splits the union for the type checker, so each name is matched against the navigator
  // that holds it. At run time both branches make the same call.
  const handleQuickNavigate = (route: QuickActionRoute) => {
    if (route === 'ClosetTab') navigation.navigate('ClosetTab');
    else navigation.navigate(route);
  };

  // `mutate` returns no promise, so a failed update leaves no unhandled rejection here.
  const handleUpdateSettings = (patch: TodaySettingsPatch) => updateSettings.mutate(patch);
  const openCalendar = () => navigation.navigate('Calendar');
  const openAvatar = () => navigation.navigate('MyAvatar');

  // The three hero branches exclude one another, and 'nothing' draws none of them; the extra
  // `record` test only narrows the type, as the helper answers 'hero' only with a record. The
  // error message and the retry button look at `isError` alone, so they can appear beside a look
  // from an earlier load. The feed is drawn without a record too, with calendar days built on the
  // phone.
  return (
    <ScreenSafeArea edges={TOP_EDGE} testID="screen-TodayTab">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[screenStyles.scrollContent, styles.content]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="today-scroll"
      >
        <TodayHeader
          greeting={greetingOf(record, me.data?.firstName, t)}
          dateLabel={dateLabelOf(record, new Date())}
          isLoading={firstLoad}
          isError={today.isError}
          errorMessage={t('today.loadError')}
          onOpenCalendar={openCalendar}
        />
        <TodayQuickActions onNavigate={handleQuickNavigate} />
        <DressingRoomEntryButton onPress={() => navigation.navigate('DressingRoom')} />
        <LiveVtonEntryButton onPress={() => navigation.navigate('DecartLiveVton')} />
        {heroSlot === 'skeleton' ? <TodayHeroSkeleton /> : null}
        {heroSlot === 'hero' && record ? (
          <TodayHeroCard
            today={record}
            previewUrl={preview.previewUrl}
            previewAvatarName={preview.previewAvatarName}
            previewAvatarGender={preview.previewAvatarGender}
            wardrobeById={wardrobeById}
            alternativeLook={alternativeLook}
            onRefreshLook={() => void handleRefreshLook()}
            onWear={() => void handleWear()}
            onOpenAvatar={openAvatar}
            onOpenPiece={(pieceId) => navigation.navigate('PieceDetail', { pieceId })}
            isRefreshingLook={refreshLook.isPending}
            isWearing={wear.isPending}
          />
        ) : null}
        {heroSlot === 'emptyCloset' ? (
          <TodayEmptyClosetCard
            onAddPiece={() => navigation.navigate('AddPieceUpload')}
            onChooseAvatar={openAvatar}
          />
        ) : null}
        <TodayFeedSections
          today={record}
          fallbackCalendarDays={buildClientMiniCalendar()}
          onUpdateSettings={handleUpdateSettings}
          onNavigateCalendar={openCalendar}
          onNavigateOutfit={(outfitId) => navigation.navigate('OutfitDetail', { outfitId })}
        />
        {today.isFetching && record ? (
          <View style={styles.fetching}>
            <ActivityIndicator size="small" color={colors.primary} testID="today-fetching" />
          </View>
        ) : null}
        {today.isError ? (
          <ZavoButton
            label={t('common.retry')}
            onPress={() => void refresh()}
            variant="outline"
            testID="today-retry"
          />
        ) : null}
      </ScrollView>
    </ScreenSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg, paddingTop: spacing.sm },
  fetching: { alignItems: 'center' },
});
