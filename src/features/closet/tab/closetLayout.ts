import { Dimensions } from 'react-native';

const PAGE_PADDING = 24;
const PREVIEW_GAP = 12;
const CATEGORY_GAP = 10;

/** The closet tab's measures for a window of this width. */
export function closetLayoutSizes(windowWidth: number) {
  const previewCardWidth = (windowWidth - PAGE_PADDING * 2 - PREVIEW_GAP) / 2;
  return {
    pagePadding: PAGE_PADDING,
    previewGap: PREVIEW_GAP,
    previewCardWidth,
    previewImageHeight: previewCardWidth * 1.15,
    categoryGap: CATEGORY_GAP,
    categoryCardWidth: (windowWidth - PAGE_PADDING * 2 - CATEGORY_GAP) / 2,
    categoryMinHeight: 72,
    categoryIconBox: 40,
    categoryIconSize: 22,
    recentCardWidth: 130,
    recentImageHeight: 100,
    addButtonSize: 56,
    addButtonInset: 24,
    groupPlusSize: 36,
    bottomSpace: 100,
  } as const;
}

/** Worked out once, when the screen's code loads; a later resize does not move the cards. */
export const CLOSET_LAYOUT = closetLayoutSizes(Dimensions.get('window').width);
