/*
 * Wires one staged or ready-made piece into a single review screen. The route parameters fix a
 * mode; the pipeline hook then uploads or resumes the job and yields its status, which feeds both
 * the form and the picture. The save hook combines the job, the form and the default wardrobe, and
 * lends its saving ref to the hook that handles leaving the screen. The hooks must keep this
 * order, since each takes values returned by the ones above it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDefaultItem } from '@/data/defaultItem/useDefaultItems';
import { useDefaultWardrobe } from '@/data/wardrobe/useWardrobes';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { KeyboardFormColumn } from '@/shared/ui/KeyboardFormColumn';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import { PieceReviewFields } from './PieceReviewFields';
import { PieceReviewImage } from './PieceReviewImage';
import { PieceReviewNotices } from './PieceReviewNotices';
import {
  pieceReviewFooterKey,
  pieceReviewModeOf,
  type PieceReviewRouteFields,
} from './pieceReviewRules';
import { usePieceReviewCatalog } from './usePieceReviewCatalog';
import { usePieceReviewForm } from './usePieceReviewForm';
import { usePieceReviewPicture } from './usePieceReviewPicture';
import { usePieceReviewPipeline } from './usePieceReviewPipeline';
import { usePieceReviewSave } from './usePieceReviewSave';
import { useRecordUploadOnLeave } from './useRecordUploadOnLeave';

type PieceReviewScreenProps = NativeStackScreenProps<RootStackParams, 'PieceReview'>;

/** Turns one staged photo into a saved piece, or previews a ready-made piece. */
export function PieceReviewScreen({ navigation, route }: PieceReviewScreenProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const params: PieceReviewRouteFields = route.params;
  // The initializer runs only on mount, so the mode stays fixed even if the route parameters
  // change later. The hooks below can therefore treat it as constant: { pieceId: 'p1' } gives
  // "preview" until the screen unmounts.
  const [mode] = useState(() => pieceReviewModeOf(params));
  const [viewerOpen, setViewerOpen] = useState(false);

  // Called in every mode because hooks may not be conditional; outside a preview there is no piece
  // id to pass.
  const defaultItem = useDefaultItem(params.pieceId);
  const wardrobe = useDefaultWardrobe();
  const catalog = usePieceReviewCatalog(mode);
  const pipeline = usePieceReviewPipeline(params, mode);
  const { status, jobId, uploadSessionId } = pipeline;
  const formState = usePieceReviewForm(mode, status, defaultItem.data);
  const picture = usePieceReviewPicture({
    mode,
    imageUri: params.imageUri,
    pipeline,
    preview: { loading: defaultItem.isLoading, imageUrl: defaultItem.data?.imageUrl },
  });

  // An errored request counts as no wardrobe even if its data still holds one, which keeps the
  // save closed.
  const wardrobeId = wardrobe.isError ? undefined : wardrobe.data?.id;
  // Also true after the wardrobe request has failed, not only while it loads. A preview never
  // saves, so it waits for nothing.
  const waitingForWardrobe = mode !== 'preview' && !wardrobeId;
  const { save, saving, savingRef, canSave } = usePieceReviewSave({
    navigation,
    mode,
    jobId,
    uploadSessionId,
    wardrobeId,
    form: formState.form,
    status,
  });
  // Narrows the picture union: a preview has no progress, failure or cache fields, so the reads
  // below fall back to false or skip the viewer.
  const staged = picture.kind === 'preview' ? null : picture;
  useRecordUploadOnLeave({
    navigation,
    jobId: mode === 'preview' ? null : jobId,
    uploadSessionId,
    savingRef,
    complete: staged?.complete ?? false,
  });

  // The pipeline can hold a text without a failure: a finished picture whose attributes timed out
  // leaves `failed` false but still has to tell the user.
  const showError = staged !== null && (staged.failed || pipeline.errorText !== null);
  // The pipeline's text wins, then the job's own reason, then a general sentence; `||` also passes
  // over empty strings.
  const errorText = showError
    ? pipeline.errorText || status?.errorMessage || t('pieceProcessing.failedSubtitle')
    : null;

  // The footer dims only when saving is blocked for a reason other than a running save, so the
  // spinner keeps full opacity. The viewer is mounted for staged pictures alone.
  return (
    <ScreenSafeArea>
      <View style={styles.fill} testID="screen-PieceReview">
        <ScreenHeader title={t('pieceReview.title')} backTestID="piece-review-back" />

        <KeyboardFormColumn>
          <PieceReviewImage picture={picture} onOpenViewer={() => setViewerOpen(true)} />
          <PieceReviewNotices
            processingHint={staged?.processingHint ?? false}
            errorText={errorText}
            onRetry={mode === 'localPhoto' ? pipeline.retry : null}
            waitingForWardrobe={waitingForWardrobe}
          />
          <PieceReviewFields mode={mode} catalog={catalog} formState={formState} />
        </KeyboardFormColumn>

        <View style={styles.footer}>
          <ZavoButton
            label={t(pieceReviewFooterKey(mode, staged?.processingHint ?? false), {
              defaultValue: mode === 'preview' ? 'Preview only' : undefined,
            })}
            onPress={() => void save()}
            disabled={!canSave}
            loading={saving}
            style={!canSave && !saving ? styles.disabled : undefined}
            testID="piece-review-save"
          />
        </View>

        {staged ? (
          <ZoomableImageViewer
            visible={viewerOpen}
            imageUri={staged.displayUri}
            fallbackUri={staged.fallbackUri}
            placeholderUri={staged.fallbackUri}
            cacheKey={staged.cacheKey}
            placeholderCacheKey={
              staged.cacheKey && !status?.showcaseImageUrl ? `${staged.cacheKey}-source` : undefined
            }
            onClose={() => setViewerOpen(false)}
          />
        ) : null}
      </View>
    </ScreenSafeArea>
  );
}

/**
 * Kept at module level so the function passed to useThemedStyles has the same identity on every
 * render.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    footer: {
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
    disabled: { opacity: 0.5 },
  });
