/*
 * Shows one saved piece and connects its actions. The route's id and the deletion state go into
 * `usePieceEntry`, which yields either a piece or a state for the fallback view; everything below
 * that branch can rely on a piece. Favourite changes, deletion and the matching look each live in
 * their own hook, and the screen passes their flags and handlers down to the header and the
 * sections. Local state covers only whether the zoom viewer is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useIsItemFavorite, useToggleFavoriteItem } from '@/data/favorite/useFavoriteItemIds';
import { useUserGroups } from '@/data/group/useUserGroups';
import { ownErrorMessage } from '@/shared/api/apiErrors';
import {
  getDetailImage,
  getDisplayImageUrl,
  getGridImage,
  getSourceImageUrl,
} from '@/shared/items/itemImages';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Shirt } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZavoChip } from '@/shared/ui/ZavoChip';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import { PieceAttributesPanel } from './PieceAttributesPanel';
import { PieceDetailActions } from './PieceDetailActions';
import { PieceEntryFallback } from '../PieceEntryFallback';
import { groupsOfPiece, pieceInfoRows } from './pieceInfoRows';
import { RecommendationSection } from './RecommendationSection';
import { useCompleteTheLook } from './useCompleteTheLook';
import { usePieceDelete } from '../usePieceDelete';
import { usePieceEntry } from '../usePieceEntry';

type PieceDetailScreenProps = NativeStackScreenProps<RootStackParams, 'PieceDetail'>;

// Read once: the picture box keeps its size for as long as the app runs.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Both sides derive from the window's width, which gives a 3 to 4 portrait box: a width of 400
 * makes it 288 by 384.
 */
const PICTURE_BOX = { width: WINDOW_WIDTH * 0.72, height: WINDOW_WIDTH * 0.96 };

/** One saved piece: its picture, details, extracted features and the look that goes with it. */
export function PieceDetailScreen({ navigation, route }: PieceDetailScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const screenStyles = useThemedStyles(createScreenStyles);
  // Without route params the id is undefined instead of the destructuring throwing.
  const { pieceId } = route.params ?? {};

  // Has to come before the entry lookup, which takes `deletedPiece` as an input.
  const deletion = usePieceDelete();
  const { piece, state, query } = usePieceEntry(pieceId, deletion.deletedPiece);
  const groups = useUserGroups();
  const favorite = useIsItemFavorite(pieceId);
  const toggleFavorite = useToggleFavoriteItem();
  // Wraps the favourite change so that a second call doesn't start while one is running.
  // `isPending` can't do this alone, as it takes effect only with the next render.
  const oneAtATime = useSingleFlight();
  const stillMounted = useStillMounted();
  // Called before it is known whether there is a piece, because hooks must run in the same order
  // on each render. The hook therefore has to accept a missing piece.
  const look = useCompleteTheLook(piece);
  const [zoomOpen, setZoomOpen] = useState(false);

  // All hooks stand above this return; one added below it would be skipped whenever the piece is
  // missing. A state of `ready` without a piece is shown as not found, so the fallback never
  // receives `ready`.
  if (!piece) {
    return (
      <PieceEntryFallback
        state={state === 'ready' ? 'notFound' : state}
        notFoundText={t('pieceDetail.notFound')}
        error={query.error}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
        testID="piece-detail"
        screenTestID="screen-PieceDetail"
      />
    );
  }

  // Until the favourites are known a tap could add a mark the piece already has.
  const favoriteDisabled = favorite.isLoading || favorite.isError || toggleFavorite.isPending;
  // A second tap in the same frame still sees the old mark; it would undo the first.
  const onToggleFavorite = () =>
    void oneAtATime(async () => {
      try {
        // Passes the mark as it is before the tap, not the wanted one: false for a piece that is
        // to be marked. Awaiting it keeps the single-flight guard closed until the request has
        // ended.
        await toggleFavorite.mutateAsync({ entityId: piece.id, isFavorite: favorite.isFavorite });
      } catch (error) {
        // The request may fail after the user has left; the error is then dropped instead of
        // appearing over another screen.
        if (!stillMounted()) return;
        Toast.show({
          type: 'error',
          text1: t('pieceDetail.favoriteError'),
          text2: ownErrorMessage(error),
        });
      }
    });

  // The detail picture feeds the zoom viewer, and the grid picture serves as its placeholder until
  // the larger one is there.
  const detail = getDetailImage(piece);
  const grid = getGridImage(piece);
  // While the groups load or after they failed to load, the list counts as empty and the chip row
  // is left out. The rest of the screen doesn't wait for it.
  const pieceGroups = groupsOfPiece(groups.data ?? [], piece);

  // The footer sits outside the scroll view, so trying on and editing stay in reach however long
  // the details are. The zoom viewer stays mounted and is switched by `visible`. It takes the
  // display address when there is no detail picture, and the source picture is its fallback.
  return (
    <ScreenSafeArea testID="screen-PieceDetail">
      <View style={styles.fill} testID="piece-detail">
        <ScreenHeader
          backTestID="piece-detail-back"
          action={
            <PieceDetailActions
              isFavorite={favorite.isFavorite}
              favoriteDisabled={favoriteDisabled}
              onToggleFavorite={onToggleFavorite}
              isDeleting={deletion.isDeleting}
              onDelete={() => deletion.handleDelete(piece)}
            />
          }
        />
        <ScrollView contentContainerStyle={screenStyles.scrollContent}>
          <Pressable
            onPress={() => setZoomOpen(true)}
            accessibilityRole="imagebutton"
            accessibilityLabel={piece.name}
            style={styles.pictureBox}
            testID="piece-detail-picture"
          >
            {getDisplayImageUrl(piece) ? (
              <WardrobeImage
                item={piece}
                variant="detail"
                resizeMode="contain"
                spinnerColor={colors.primary}
                style={styles.picture}
                containerStyle={styles.picture}
              />
            ) : (
              <Shirt size={56} color={colors.textFaint} strokeWidth={1.5} />
            )}
          </Pressable>
          <Text style={styles.name} testID="piece-detail-name">
            {piece.name}
          </Text>
          {pieceGroups.length > 0 ? (
            <View style={styles.groups} testID="piece-detail-groups">
              {pieceGroups.map((group) => (
                <ZavoChip key={group.id} label={group.name} small />
              ))}
            </View>
          ) : null}
          <View style={styles.rows}>
            {pieceInfoRows(piece).map((row) => (
              <View key={row.labelKey} style={styles.infoRow}>
                <Text style={styles.infoLabel}>{t(row.labelKey)}</Text>
                <Text style={styles.infoValue} testID={`piece-detail-row-${row.labelKey}`}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
          <PieceAttributesPanel item={piece} />
          <RecommendationSection
            items={look.items}
            isRunning={look.isRunning}
            onRequest={look.request}
            onOpen={look.open}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ZavoButton
            label={t('pieceDetail.tryButton')}
            variant="outline"
            style={styles.footerButton}
            onPress={() => navigation.navigate('PieceTryOn', { pieceId: piece.id })}
            testID="piece-detail-try-on"
          />
          <ZavoButton
            label={t('pieceDetail.editButton')}
            style={styles.footerButton}
            onPress={() => navigation.navigate('PieceEdit', { pieceId: piece.id })}
            testID="piece-detail-edit"
          />
        </View>
      </View>
      <ZoomableImageViewer
        visible={zoomOpen}
        imageUri={detail.uri ?? getDisplayImageUrl(piece)}
        fallbackUri={getSourceImageUrl(piece)}
        cacheKey={detail.cacheKey}
        placeholderUri={grid.uri}
        placeholderCacheKey={grid.cacheKey}
        onClose={() => setZoomOpen(false)}
      />
    </ScreenSafeArea>
  );
}

/**
 * The picture repeats the size of its box, so the image and the placeholder icon take up the same
 * space and the text below doesn't move. In the info rows `flexShrink` lets a long value wrap
 * instead of running past the edge. The two footer buttons share the width equally.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    pictureBox: {
      ...PICTURE_BOX,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.lg,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    picture: PICTURE_BOX,
    name: {
      ...typography.displaySmall,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.lg,
    },
    groups: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacing.sm,
      marginTop: spacing.md,
    },
    rows: { marginTop: spacing.xl },
    infoRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: spacing.lg,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    infoLabel: { ...typography.body, color: colors.textMuted },
    infoValue: {
      ...typography.bodyMedium,
      color: colors.textPrimary,
      flexShrink: 1,
      textAlign: 'right',
    },
    footer: {
      flexDirection: 'row',
      gap: spacing.md,
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
    footerButton: { flex: 1 },
  });
