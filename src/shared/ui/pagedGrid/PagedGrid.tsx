import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import type { LucideIcon } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';

import { GridMessage } from '@/shared/ui/GridMessage';

import { SkeletonGrid } from './SkeletonGrid';
import { TwoColumnGrid, type GridScrolling } from './TwoColumnGrid';

/** The first read, a failure that stands in for the cards, or the cards (none: the empty state). */
export type PagedGridState = 'loading' | 'failed' | 'ready';

/** A list's state as most grids show it: any failure stands in for its cards. */
export function pagedGridStateOf(query: { isPending: boolean; isError: boolean }): PagedGridState {
  if (query.isPending) return 'loading';
  return query.isError ? 'failed' : 'ready';
}

type GridMessageContent = {
  /** Above the texts; leave it out for the texts alone. */
  icon?: LucideIcon;
  title: string;
  subtitle?: string;
};

type PagedGridEmpty = GridMessageContent & {
  /** "grid-empty" unless the screen names it. */
  testID?: string;
};

export type PagedGridFailure = GridMessageContent & {
  /** Both, for a "Try again" button; neither, for a failure the user can only pull to refresh. */
  retryLabel?: string;
  onRetry?: () => void;
};

const SKELETON_CARDS = 6;

type PagedGridProps<TItem extends { id: string }> = GridScrolling & {
  state: PagedGridState;
  items: readonly TItem[];
  /** Draws one card; keep it stable so that unchanged cells are not drawn again. */
  renderCard: (item: TItem) => ReactElement;
  cardWidth: number;
  /** Between the columns and between the rows. */
  gap: number;
  contentStyle: StyleProp<ViewStyle>;
  /** While loading: pulsing cards with pictures this high; without it, a spinner. */
  skeletonPictureHeight?: number;
  /** Leave it out where a failed read shows as the empty state. */
  failure?: PagedGridFailure;
  empty: PagedGridEmpty;
  testID: string;
};

const NO_ITEMS: readonly never[] = [];

/**
 * The paged grid of the card screens: its loading, failed and empty states in the cards' place,
 * under the header and still pulled to refresh where it is, then the recycling two-column grid
 * with the spinner of a next page below.
 */
export function PagedGrid<TItem extends { id: string }>({
  state,
  items,
  renderCard,
  cardWidth,
  gap,
  contentStyle,
  skeletonPictureHeight,
  failure,
  empty,
  refreshing,
  onRefresh,
  onEndReached,
  endThreshold,
  loadingMore = false,
  header,
  testID,
}: PagedGridProps<TItem>) {
  let placeholder: ReactElement;
  if (state === 'loading') {
    placeholder =
      skeletonPictureHeight === undefined ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <SkeletonGrid
          count={SKELETON_CARDS}
          width={cardWidth}
          aspectRatio={skeletonPictureHeight / cardWidth}
          gap={gap}
        />
      );
  } else if (state === 'failed' && failure) {
    placeholder = (
      <GridMessage
        icon={failure.icon}
        title={failure.title}
        subtitle={failure.subtitle}
        actionLabel={failure.retryLabel}
        onAction={failure.onRetry}
        testID="grid-error"
      />
    );
  } else {
    placeholder = (
      <GridMessage
        icon={empty.icon}
        title={empty.title}
        subtitle={empty.subtitle}
        testID={empty.testID ?? 'grid-empty'}
      />
    );
  }

  return (
    <TwoColumnGrid
      data={state === 'ready' ? items : NO_ITEMS}
      renderCard={renderCard}
      cardWidth={cardWidth}
      rowGap={gap}
      contentStyle={contentStyle}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={state === 'ready' ? onEndReached : undefined}
      endThreshold={endThreshold}
      loadingMore={state === 'ready' && loadingMore}
      header={header}
      empty={placeholder}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: spacing.xxxl + spacing.lg } });
