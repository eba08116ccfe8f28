/*
 * Shows garments staged from photos and lets the user go through them one at a time, edit each
 * one's details, then save or remove it. The route's parameters become a source; the upload run
 * from it yields session ids, the batch turns those into the visible garments, and drafts, cards
 * and saving all work from that list. The hooks therefore stand in data order, each taking results
 * of earlier ones. The garment's sessionItemId ties draft, saved mark and zoom viewer together,
 * while the index only says which visible garment is current.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useCatalogBrands,
  useCatalogColors,
  useCatalogFitTypes,
  useCatalogLabelSizes,
} from '@/data/catalog/useCatalog';
import { useUserGroups } from '@/data/group/useUserGroups';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Check } from '@/shared/ui/icons';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import { MultiReviewFooter } from './MultiReviewFooter';
import { MultiReviewCarouselNav, MultiReviewHeader } from './MultiReviewHeader';
import { MultiReviewImageSection } from './MultiReviewImageSection';
import { MultiReviewStatusLines } from './MultiReviewStatusLines';
import type { ProgressPeaks } from './multiReviewProgress';
import { multiReviewSourceOf } from './multiReviewSource';
import { resolveSaveFooter } from './multiSaveGates';
import { StagedPieceDetailsForm } from './StagedPieceDetailsForm';
import { clampCarouselIndex, stagedGarmentFlags } from './stagedGarments';
import { useLeaveWritesInbox } from './useLeaveWritesInbox';
import { useMultiPhotoUpload } from './useMultiPhotoUpload';
import { useMultiReviewBatch } from './useMultiReviewBatch';
import { useMultiReviewCards } from './useMultiReviewCards';
import { useMultiReviewMarks, useMultiReviewSaving } from './useMultiReviewSaving';
import { useStagedPieceDrafts } from './useStagedPieceDrafts';

type MultiPieceReviewScreenProps = NativeStackScreenProps<RootStackParams, 'MultiPieceReview'>;

export function MultiPieceReviewScreen({ navigation, route }: MultiPieceReviewScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // A link or a reload of the page opens the review without parameters.
  const source = useMemo(() => multiReviewSourceOf(route.params ?? {}), [route.params]);

  // The highest figure shown per garment, kept while paging; a new upload run starts them over.
  const [peaks] = useState<ProgressPeaks>(() => new Map());
  // Empties the one Map in place instead of storing a new one, so the callback keeps its identity
  // between renders and clearing causes no render of its own.
  const clearPeaks = useCallback(() => peaks.clear(), [peaks]);
  const upload = useMultiPhotoUpload(source, clearPeaks);
  // Held apart from the saving hook because of a cycle: the batch needs the removed ids and the
  // running save, while the saving hook needs the batch's visible garments. The marks come first
  // and are handed to both.
  const marks = useMultiReviewMarks();
  const batch = useMultiReviewBatch({
    sessionIds: upload.sessionIds,
    phase: upload.phase,
    setPhase: upload.setPhase,
    removedIds: marks.removedIds,
    paused: marks.isSavingAll || marks.savingItemId !== null,
  });
  const { visible } = batch;

  const [storedIndex, setIndex] = useState(0);
  // The stored index can outlast the list it was chosen for. With three garments and index 2, a
  // removal leaves two, so the index becomes 1. It is set during render, which makes React render
  // again before the children see the old number. This settles only while clamping an already
  // clamped index returns the same number; otherwise the render would loop.
  const index = clampCarouselIndex(storedIndex, visible.length);
  // Removing the last garment of the list shows the new last one.
  if (index !== storedIndex) setIndex(index);
  // Undefined while no garment is visible, for example before the first one is detected, so
  // everything below that reads it has to allow for that.
  const current = visible[index];
  const currentFlags = current
    ? stagedGarmentFlags(current, batch.updateCountOf(current))
    : undefined;

  const { drafts, changeDraft, createGroupFor } = useStagedPieceDrafts(visible);
  // One ref is shared by the leave hook and the saving hook. Being a ref, a value written to it
  // can be read by the other at once, without waiting for a render, which matters when saving and
  // leaving the screen follow closely on each other.
  const uploadEndedRef = useRef(false);
  useLeaveWritesInbox(navigation, upload.sessionIds, uploadEndedRef);
  // Receives the plain state setter, so an index it sets beyond the end of the list is brought
  // back by the clamp above on the next render.
  const saving = useMultiReviewSaving({
    marks,
    navigation,
    sessionIds: upload.sessionIds,
    visible,
    current,
    drafts,
    processingUnderWay: batch.processingUnderWay,
    setIndex,
    uploadEndedRef,
  });
  const pollStopped = batch.pollFailure !== null;
  // The peaks passed here are the same Map that clearPeaks empties at the upload's request, so it
  // must not be copied on the way.
  const cards = useMultiReviewCards({
    source,
    phase: upload.phase,
    batch: batch.batch,
    visible,
    current,
    currentFlags,
    uploadedCount: upload.uploadedCount,
    updateCountOf: batch.updateCountOf,
    pollStopped,
    peaks,
  });

  // These lists feed only the form. Until a query has data the form gets an empty list, so the
  // garment can be edited before the catalog or the groups arrive.
  const catalogColors = useCatalogColors();
  const fitTypes = useCatalogFitTypes(true);
  const brands = useCatalogBrands(undefined, true);
  const labelSizes = useCatalogLabelSizes(true);
  const groups = useUserGroups(true);
  const [zoomOpen, setZoomOpen] = useState(false);

  // A saved garment can still be the current one. It then loses the remove button, and the banner
  // takes the place of its form.
  const currentSaved = current ? saving.savedIds.has(current.sessionItemId) : false;
  // Can be undefined even with a current garment; the area under the status lines then stays
  // empty, with neither form nor banner.
  const currentDraft = current ? drafts[current.sessionItemId] : undefined;
  const zoomImages = cards.currentCard.images;

  // Stands after all the hooks, since React needs them to run in the same order on every render. A
  // resumed source passes even without photos, because its garments come from the batch. Starting
  // again replaces this screen, so going back from the upload does not return to an empty review.
  if (!source.resume && source.photos.length === 0) {
    return (
      <ScreenSafeArea testID="screen-MultiPieceReview">
        <MultiReviewHeader
          visibleCount={0}
          showRemove={false}
          removeDisabled
          onRemove={saving.handleRemoveCurrentItem}
        />
        <View style={styles.nothing} testID="multi-review-nothing">
          <Text style={styles.nothingText}>{t('multiPieceReview.nothingToReview')}</Text>
          <ZavoButton
            testID="multi-review-start-again"
            label={t('multiPieceReview.startAgain')}
            onPress={() => navigation.replace('AddPieceUpload')}
          />
        </View>
      </ScreenSafeArea>
    );
  }

  // Arrows, swipes and the saving hook all move the same index. The arrows bound it themselves: at
  // index 2 of 3, next gives min(2, 3) = 2. The zoom viewer is keyed by garment, so a change of
  // garment mounts a fresh viewer and no zoom state carries over to another picture.
  return (
    <ScreenSafeArea testID="screen-MultiPieceReview">
      <MultiReviewHeader
        visibleCount={visible.length}
        showRemove={current !== undefined && !currentSaved}
        removeDisabled={!saving.canRemove}
        onRemove={saving.handleRemoveCurrentItem}
      />
      {visible.length > 1 ? (
        <MultiReviewCarouselNav
          index={index}
          count={visible.length}
          onPrev={() => setIndex(Math.max(0, index - 1))}
          onNext={() => setIndex(Math.min(visible.length - 1, index + 1))}
        />
      ) : null}
      <MultiReviewImageSection
        visible={visible}
        index={index}
        onIndexChange={setIndex}
        currentCard={cards.currentCard}
        pageCard={cards.pageCard}
        onOpenZoom={() => setZoomOpen(true)}
      />
      <MultiReviewStatusLines
        phase={upload.phase}
        errorText={upload.errorText}
        processingUnderWay={batch.processingUnderWay}
        visibleCount={visible.length}
        stepLabel={cards.stepLabel}
        flags={currentFlags}
        currentSaved={currentSaved}
        currentErrorMessage={current?.errorMessage}
        pollStopped={pollStopped}
        onRetry={() => void upload.retry()}
        onCheckAgain={batch.checkAgain}
      />
      <ScrollView
        style={styles.formArea}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {currentSaved ? (
          <View style={styles.savedBanner} testID="multi-review-saved-banner">
            <Check size={18} color={colors.success} />
            <Text style={styles.savedText}>
              {t('multiPieceReview.alreadySaved', {
                defaultValue: 'Bu parça dolabına eklendi — diğer parçalara geçebilirsin.',
              })}
            </Text>
          </View>
        ) : current && currentDraft ? (
          <StagedPieceDetailsForm
            draft={currentDraft}
            onChange={(change) => changeDraft(current.sessionItemId, change)}
            catalogColors={catalogColors.data ?? []}
            catalogFitTypes={fitTypes.data ?? []}
            catalogBrands={brands.data ?? []}
            catalogLabelSizes={labelSizes.data ?? []}
            userGroups={groups.data ?? []}
            onCreateGroup={(name) => void createGroupFor(current.sessionItemId, name)}
          />
        ) : null}
      </ScrollView>
      <MultiReviewFooter
        footer={resolveSaveFooter(saving.gates)}
        onSaveOne={() => void saving.handleSaveOne()}
        onSaveAll={() => void saving.handleSaveAll()}
      />
      <ZoomableImageViewer
        key={current?.sessionItemId ?? 'batch'}
        visible={zoomOpen}
        imageUri={zoomImages.imageUri}
        fallbackUri={zoomImages.fallbackUri}
        cacheKey={zoomImages.cacheKey}
        placeholderUri={zoomImages.placeholderUri}
        placeholderCacheKey={zoomImages.placeholderCacheKey}
        onClose={() => setZoomOpen(false)}
      />
    </ScreenSafeArea>
  );
}

export function build(colors: ThemeColors) {
  // The saved text takes the rest of the row through flex, so a long translation wraps beside the
  // check icon instead of running out of the banner.
  return StyleSheet.create({
    formArea: { flex: 1 },
    formContent: {
      paddingHorizontal: spacing.page,
      paddingTop: spacing.lg,
      paddingBottom: spacing.xxl,
    },
    savedBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: colors.successBackground,
    },
    savedText: { ...typography.body, color: colors.successForeground, flex: 1 },
    nothing: {
      flex: 1,
      justifyContent: 'center',
      gap: spacing.xl,
      paddingHorizontal: spacing.page,
    },
    nothingText: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
  });
}
