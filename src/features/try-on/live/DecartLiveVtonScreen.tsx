import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  filterItemsByDressingCategory,
  type DressingCategoryId,
} from '@/data/dressing/dressingCategories';
import { useRealtimeModels } from '@/data/live/useRealtimeModels';
import { useMyWardrobeItemsInfinite } from '@/data/wardrobeItem/useWardrobeItems';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { hasResolvableImage } from '@/shared/items/itemImages';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import { FLATLIST_PERF_PROPS } from '@/shared/query/listPerformance';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { LivePhaseView } from './components/LivePhaseView';
import { LivePickCell } from './components/LivePickCell';
import { LivePickHeader } from './components/LivePickHeader';
import { ensureLiveKitGlobals } from './liveKitGlobals';
import type { CameraFacing, LiveQuality } from './liveRealtimeTypes';
import {
  firstModelChoice,
  GRID_GAP,
  LIVE_PICK_PAGE_SIZE,
  modelsInDisplayOrder,
  pickCellWidth,
  shouldLoadMorePicks,
} from './liveScreen.helpers';
import { useDecartRealtime } from './useDecartRealtime';
import { useLiveSession } from './useLiveSession';

const END_REACHED_THRESHOLD = 0.35;

/** The live camera try-on: pick a piece and the stream settings, then watch it worn live. */
export function DecartLiveVtonScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const realtime = useDecartRealtime();
  const live = useLiveSession(realtime);

  const [category, setCategory] = useState<DressingCategoryId>('tops');
  const [selectedPieceId, setSelectedPieceId] = useState<string>();
  const [chosenModelId, setChosenModelId] = useState<string>();
  const [quality, setQuality] = useState<LiveQuality>('high');
  const [camera, setCamera] = useState<CameraFacing>('environment');

  useEffect(() => ensureLiveKitGlobals(), []);

  const modelList = useRealtimeModels();
  const models = useMemo(
    () => modelsInDisplayOrder(modelList.data?.models ?? []),
    [modelList.data],
  );
  const modelId = chosenModelId ?? firstModelChoice(modelList.data);

  const picking = live.phase === 'pick';
  const pieces = useMyWardrobeItemsInfinite(LIVE_PICK_PAGE_SIZE, picking);
  const loadedPieces = useMemo(
    () => pieces.data?.pages.flatMap((page) => page.items) ?? [],
    [pieces.data],
  );
  const visiblePieces = useMemo(
    () => filterItemsByDressingCategory(loadedPieces, category).filter(hasResolvableImage),
    [loadedPieces, category],
  );
  const selectedPiece = loadedPieces.find((piece) => piece.id === selectedPieceId);

  const { hasNextPage, isFetchingNextPage, isLoading, fetchNextPage } = pieces;
  useEffect(() => {
    const more = shouldLoadMorePicks({
      firstPageLoading: isLoading,
      fetchingNextPage: isFetchingNextPage,
      hasNextPage,
      visibleCount: visiblePieces.length,
    });
    if (picking && more) void fetchNextPage();
  }, [picking, isLoading, isFetchingNextPage, hasNextPage, visiblePieces.length, fetchNextPage]);

  const confirmLeave = useCallback(
    (leave: () => void) =>
      showAlert(t('today.liveVtonEndTitle'), t('today.liveVtonEndMessage'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('today.liveVtonEndConfirm'),
          style: 'destructive',
          onPress: () => void live.stop().then(leave),
        },
      ]),
    [live, t],
  );

  // The system back action asks as the header's back does; leaving then closes the session.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!live.isLive()) return;
        event.preventDefault();
        confirmLeave(() => navigation.dispatch(event.data.action));
      }),
    [navigation, live, confirmLeave],
  );

  const handleBack = () => {
    if (live.phase === 'live') confirmLeave(() => goBackOrReset(navigation));
    else goBackOrReset(navigation);
  };

  const handleStart = () => {
    if (!selectedPiece) {
      showAlert(t('common.error'), t('today.liveVtonSelectPiece'));
      return;
    }
    void live.start({ pieceId: selectedPiece.id, modelId, camera, quality });
  };

  const chooseCategory = (next: DressingCategoryId) => {
    setCategory(next);
    setSelectedPieceId(undefined);
  };

  const cellWidth = pickCellWidth(windowWidth);
  const renderPiece = ({ item }: { item: WardrobeItem }) => (
    <LivePickCell
      piece={item}
      width={cellWidth}
      selected={item.id === selectedPieceId}
      onSelect={setSelectedPieceId}
    />
  );

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <ScreenSafeArea testID="screen-DecartLiveVton">
      <ScreenHeader title={t('today.liveVtonTitle')} onBack={handleBack} backTestID="live-back" />
      {picking ? (
        <>
          <FlatList
            {...FLATLIST_PERF_PROPS}
            testID="live-pick-list"
            data={visiblePieces}
            keyExtractor={(piece) => piece.id}
            renderItem={renderPiece}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <LivePickHeader
                models={models}
                modelId={modelId}
                onModel={setChosenModelId}
                quality={quality}
                onQuality={setQuality}
                camera={camera}
                onCamera={setCamera}
                category={category}
                onCategory={chooseCategory}
              />
            }
            ListEmptyComponent={
              isLoading ? (
                <ActivityIndicator color={colors.primary} style={styles.spinner} />
              ) : (
                <Text style={styles.empty} testID="live-pick-empty">
                  {t('today.liveVtonEmptyCategory')}
                </Text>
              )
            }
            ListFooterComponent={
              isFetchingNextPage ? (
                <ActivityIndicator color={colors.primary} style={styles.spinner} />
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
          />
          <View style={styles.footer}>
            <ZavoButton
              label={t('today.liveVtonStart')}
              onPress={handleStart}
              disabled={!selectedPiece || live.starting}
              loading={live.starting}
              testID="live-start"
            />
          </View>
        </>
      ) : (
        <LivePhaseView
          realtime={realtime}
          session={live.session}
          activeGarmentId={live.activeGarmentId}
          pieceName={selectedPiece?.name}
          starting={live.starting}
          flipping={live.flipping}
          onFlip={() => void live.flip()}
          onGarment={live.switchGarment}
          onStop={() => void live.stop()}
        />
      )}
    </ScreenSafeArea>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    list: { paddingHorizontal: 24, paddingBottom: spacing.lg, gap: GRID_GAP },
    columns: { gap: GRID_GAP },
    spinner: { marginVertical: spacing.xl },
    empty: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      marginVertical: spacing.xl,
    },
    footer: {
      paddingHorizontal: 24,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
  });
