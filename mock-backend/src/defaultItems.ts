/*
 * Holds the fixed list of ready-made pieces and builds the path of a piece's picture from its id.
 * Each piece pairs the texts shown to the user with the garment kind and colour that describe its
 * drawing.
 */
import type { Rgb } from './pictures/canvas';
import type { GarmentKind } from './pictures/drawings';

export interface SeededDefaultItem {
  id: string;
  name: string;
  /**
   * One or more season names joined by commas without blanks, as in "Spring,Summer".
   */
  season: string;
  /**
   * Left out where a fit says nothing about the piece, as with the sneakers.
   */
  fit?: string;
  kind: GarmentKind;
  /**
   * Red, green and blue, in that order.
   */
  color: Rgb;
}

/** Ready-made pieces offered to every user; the ids are UUIDs, as the app expects. */
export const DEFAULT_ITEMS: readonly SeededDefaultItem[] = [
  {
    id: 'c2b7e0a4-5d1f-4c8e-9a3b-1f2e3d4c5b6a',
    name: 'White crew-neck T-shirt',
    season: 'Spring,Summer',
    fit: 'Regular',
    kind: 'tee',
    color: [250, 250, 248],
  },
  {
    id: '8f3a2b1c-4d5e-4f60-8a7b-9c0d1e2f3a4b',
    name: 'Straight blue jeans',
    season: 'Spring,Summer,Autumn,Winter',
    fit: 'Straight',
    kind: 'jeans',
    color: [70, 104, 150],
  },
  {
    id: '5e6f7a8b-9c0d-4e1f-b2a3-4b5c6d7e8f90',
    name: 'Black tailored trousers',
    season: 'Autumn,Winter',
    fit: 'Slim',
    kind: 'trousers',
    color: [40, 40, 44],
  },
  {
    id: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
    name: 'Beige trench coat',
    season: 'Spring,Autumn',
    fit: 'Relaxed',
    kind: 'coat',
    color: [196, 170, 130],
  },
  {
    id: '9d8c7b6a-5f4e-4d3c-a2b1-0f9e8d7c6b5a',
    name: 'White leather sneakers',
    season: 'Spring,Summer,Autumn',
    kind: 'sneakers',
    color: [246, 246, 244],
  },
  {
    id: '3c4d5e6f-7a8b-4c9d-9e0f-1a2b3c4d5e6f',
    name: 'Little black dress',
    season: 'Summer',
    fit: 'Fitted',
    kind: 'dress',
    color: [34, 34, 38],
  },
];

/**
 * The id goes into the path as it is, which works because UUIDs need no escaping.
 */
export const defaultItemPicturePath = (id: string) => `/media/default-items/${id}.png`;
