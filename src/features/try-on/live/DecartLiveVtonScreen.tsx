/*
 * Runs the live try-on as one screen with two faces, switched by the session's phase. While the
 * phase is 'pick', it shows a paged grid of wardrobe pieces with the stream settings above and a
 * start button below; in other phases it shows the live view. The realtime connection is created
 * here and shared by the session hook and the live view, while the session hook also drives the
 * back button's handler. Piece, model, camera and quality stay in local state until start hands
 * them to the session together.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  filterItemsByDressingCategory,
  type DressingCategoryId,
} from '@/data/dressing/dressingCategories';
import { useRealtimeModels } from '@/data/live/useRealtimeModels';
import { useMyWardrobeItemsInfinite } from '@/data/wardrobeItem/useWardrobeItems';
import { hasResolvableImage } from '@/shared/items/itemImages';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { usePagedItems } from '@/shared/ui/pagedGrid/usePagedGridQuery';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { LivePhaseView } from './components/LivePhaseView';
import { LivePickGrid } from './components/LivePickGrid';
import { LivePickHeader } from './components/LivePickHeader';
import { ensureLiveKitGlobals } from './liveKitGlobals';
import type { CameraFacing, LiveQuality } from './liveRealtimeTypes';
import {
  firstModelChoice,
  LIVE_PICK_PAGE_SIZE,
  modelsInDisplayOrder,
  shouldLoadMorePicks,
} from './liveScreen.helpers';
import { useDecartRealtime } from './useDecartRealtime';
import { useLiveLeaveConfirm } from './useLiveLeaveConfirm';
import { useLiveSession } from './useLiveSession';

/** The live camera try-on: pick a piece and the stream settings, then watch it worn live. */
export function DecartLiveVtonScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const realtime = useDecartRealtime();
  const live = useLiveSession(realtime);
  const handleBack = useLiveLeaveConfirm(live);

  const [category, setCategory] = useState<DressingCategoryId>('tops');
  const [selectedPieceId, setSelectedPieceId] = useState<string>();
  // Undefined means the user has not picked a model, so the default can still follow the list when
  // it arrives.
  const [chosenModelId, setChosenModelId] = useState<string>();
  const [quality, setQuality] = useState<LiveQuality>('high');
  const [camera, setCamera] = useState<CameraFacing>('environment');

  // The empty dependency list runs this once per mount, after the first render. Whatever the call
  // returns goes to React as the effect's cleanup.
  useEffect(() => ensureLiveKitGlobals(), []);

  const modelList = useRealtimeModels();
  // The empty-list fallback sits inside the memo, so a list that has not loaded does not produce a
  // new array on each render.
  const models = useMemo(
    () => modelsInDisplayOrder(modelList.data?.models ?? []),
    [modelList.data],
  );
  // A model the user chose stays; until then the list's own first choice is the selected one.
  const modelId = chosenModelId ?? firstModelChoice(modelList.data);

  const picking = live.phase === 'pick';
  const pieces = useMyWardrobeItemsInfinite(LIVE_PICK_PAGE_SIZE, picking);
  const { items: loadedPieces, loadNextPage } = usePagedItems(pieces);
  // Both filters run on the client over the pages loaded so far, so a full page can add few pieces
  // or none to the grid.
  const visiblePieces = useMemo(
    () => filterItemsByDressingCategory(loadedPieces, category).filter(hasResolvableImage),
    [loadedPieces, category],
  );
  // Searched in all loaded pieces, not just the visible ones. The result is undefined when nothing
  // is selected or the id is not among them, and that keeps the start button disabled.
  const selectedPiece = loadedPieces.find((piece) => piece.id === selectedPieceId);

  const { hasNextPage, isFetchingNextPage, isLoading, fetchNextPage } = pieces;
  // Fetches further pages without waiting for a scroll, since a short grid may never reach its end
  // event. If a page of 20 held no matching piece, the visible count would stay the same, but
  // isFetchingNextPage going true and back to false still runs the check again.
  useEffect(() => {
    const more = shouldLoadMorePicks({
      firstPageLoading: isLoading,
      fetchingNextPage: isFetchingNextPage,
      hasNextPage,
      visibleCount: visiblePieces.length,
    });
    // Nothing is fetched ahead once the pick phase is over.
    if (picking && more) void fetchNextPage();
  }, [picking, isLoading, isFetchingNextPage, hasNextPage, visiblePieces.length, fetchNextPage]);

  const handleStart = () => {
    if (!selectedPiece) {
      showAlert(t('common.error'), t('today.liveVtonSelectPiece'));
      return;
    }
    // modelId may still be undefined here, as the button does not wait for the model list.
    void live.start({ pieceId: selectedPiece.id, modelId, camera, quality });
  };

  const chooseCategory = (next: DressingCategoryId) => {
    setCategory(next);
    // The selection is looked up among all loaded pieces, so without this reset a top picked
    // earlier could still be started after its category left the grid.
    setSelectedPieceId(undefined);
  };

  return (
    <ScreenSafeArea testID="screen-DecartLiveVton">
      <ScreenHeader title={t('today.liveVtonTitle')} onBack={handleBack} backTestID="live-back" />
      {picking ? (
        <>
          <LivePickGrid
            pieces={visiblePieces}
            selectedPieceId={selectedPieceId}
            onSelect={setSelectedPieceId}
            header={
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
            firstPageLoading={isLoading}
            fetchingNextPage={isFetchingNextPage}
            onEndReached={loadNextPage}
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
    footer: {
      paddingHorizontal: 24,
      paddingVertical: spacing.md,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
  });
