import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';
import { FLATLIST_PERF_PROPS } from '@/shared/query/listPerformance';
import type { ThemeColors } from '@/shared/theme/palettes';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ProcessingImageCard } from '@/shared/ui/ProcessingImageCard';

import type { CardView } from './useMultiReviewCards';
import { PAGE_SCROLL_THROTTLE_MS, pageAtOffset } from '../pagedScroll';

const PAGE_INSET = 48;
const LIST_HEIGHT = 284;

type MultiReviewImageSectionProps = {
  visible: readonly MultiStagedItem[];
  index: number;
  onIndexChange: (index: number) => void;
  currentCard: CardView;
  pageCard: (item: MultiStagedItem) => CardView;
  onOpenZoom: () => void;
};

/** The garments' cards: a paged carousel for several, the one card otherwise. */
export function MultiReviewImageSection({
  visible,
  index,
  onIndexChange,
  currentCard,
  pageCard,
  onOpenZoom,
}: MultiReviewImageSectionProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width - PAGE_INSET;
  const list = useRef<FlatList<MultiStagedItem>>(null);
  // The page the list was last seen at; none while there is no list.
  const atPage = useRef<number | null>(null);
  // The page the list is being scrolled to for a button, a save or a removal: the pages it passes
  // on the way are not the user's choice.
  const scrollingTo = useRef<number | null>(null);
  const several = visible.length > 1;
  const styles = useThemedStyles(build);

  useEffect(() => {
    if (!several) {
      atPage.current = null;
      return;
    }
    // A new list opens at the index by itself, and a swipe has already brought the list there.
    if (atPage.current === null) atPage.current = index;
    if (atPage.current === index) return;
    scrollingTo.current = index;
    list.current?.scrollToIndex({ index, animated: true });
  }, [index, several]);

  if (!several) {
    return <ReviewCard card={currentCard} onPress={onOpenZoom} width={pageWidth} />;
  }

  // The current garment follows the list while it moves, since the browser build reports no end
  // of a swipe; on the phone the end of a fling settles it as well.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, visible.length);
    atPage.current = page;
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (page !== index) onIndexChange(page);
  };
  // A finger on the list takes over from a scroll that is still on its way.
  const takeOver = () => {
    scrollingTo.current = null;
  };

  return (
    <FlatList
      {...FLATLIST_PERF_PROPS}
      ref={list}
      data={visible}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.sessionItemId}
      // As wide as one page and centred, so each card sits in the middle of the screen and a
      // swipe pages by exactly one garment.
      style={[styles.carousel, { width: pageWidth }]}
      getItemLayout={(_data, position) => ({
        length: pageWidth,
        offset: pageWidth * position,
        index: position,
      })}
      initialScrollIndex={index}
      onScrollToIndexFailed={({ index: failed }) =>
        list.current?.scrollToOffset({ offset: failed * pageWidth, animated: false })
      }
      onScroll={followScroll}
      scrollEventThrottle={PAGE_SCROLL_THROTTLE_MS}
      onMomentumScrollEnd={followScroll}
      onTouchStart={takeOver}
      onScrollBeginDrag={takeOver}
      renderItem={({ item }) => (
        <ReviewCard card={pageCard(item)} onPress={onOpenZoom} width={pageWidth} />
      )}
      testID="multi-review-carousel"
    />
  );
}

function ReviewCard({
  card,
  onPress,
  width,
}: {
  card: CardView;
  onPress: () => void;
  width: number;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const { images } = card;
  const zoomable = Boolean(images.imageUri || images.fallbackUri);
  return (
    <Pressable
      style={[styles.page, { width }]}
      disabled={!zoomable}
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID="multi-review-card"
    >
      <ProcessingImageCard
        imageUri={images.imageUri}
        fallbackUri={images.fallbackUri}
        cacheKey={images.cacheKey}
        placeholderUri={images.placeholderUri}
        progress={card.progress}
        isComplete={card.isComplete}
        isFailed={card.isFailed}
        uploadPhase={card.uploadPhase}
        showProcessingOverlay={card.showOverlay}
        stepLabel={card.stepLabel}
        colors={colors}
      />
    </Pressable>
  );
}

export function build(_colors: ThemeColors) {
  return StyleSheet.create({
    carousel: { height: LIST_HEIGHT, flexGrow: 0, alignSelf: 'center' },
    page: {
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      height: LIST_HEIGHT,
    },
  });
}
