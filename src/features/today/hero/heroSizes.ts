import { useWindowDimensions } from 'react-native';

const FRAME_SHARE_OF_HEIGHT = 0.36;
const FRAME_MAX_HEIGHT = 300;
const TILE_MAX_WIDTH = 64;
/** The screen's and the card's side margins together. */
const TILE_ROW_MARGINS = 96;
const TILES_PER_ROW = 4;
export const TILE_HEIGHT = 80;

export interface HeroSizes {
  frameHeight: number;
  tileWidth: number;
}

/** The picture frame and the piece tiles grow with the window up to their own limits. */
export function heroSizes(windowWidth: number, windowHeight: number): HeroSizes {
  return {
    frameHeight: Math.min(Math.round(FRAME_SHARE_OF_HEIGHT * windowHeight), FRAME_MAX_HEIGHT),
    tileWidth: Math.min(TILE_MAX_WIDTH, (windowWidth - TILE_ROW_MARGINS) / TILES_PER_ROW),
  };
}

/** The sizes for the window as it is now; a turned or resized window draws them again. */
export function useHeroSizes(): HeroSizes {
  const { width, height } = useWindowDimensions();
  return heroSizes(width, height);
}
