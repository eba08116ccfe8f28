import type { ItemImageSource } from '@/shared/items/itemImages';

// Pictures the stand-in serves to anyone: the ready-made pieces' drawings.
const drawing = (id: string) => `/media/default-items/${id}.png`;

export const TEE_PICTURE = drawing('c2b7e0a4-5d1f-4c8e-9a3b-1f2e3d4c5b6a');
export const JEANS_PICTURE = drawing('8f3a2b1c-4d5e-4f60-8a7b-9c0d1e2f3a4b');
export const TROUSERS_PICTURE = drawing('5e6f7a8b-9c0d-4e1f-b2a3-4b5c6d7e8f90');
/** An address that never loads, to show the fallback at work. */
export const MISSING_PICTURE = '/media/default-items/not-there.png';

/** A published piece with a showcase and a thumbnail. */
export const SAMPLE_PIECE: ItemImageSource = {
  publishStatusTypeId: 2,
  showcaseImageUrl: JEANS_PICTURE,
  thumbnailImageUrl: TEE_PICTURE,
};

/** A piece without any picture of its own yet. */
export const PIECE_WITHOUT_PICTURES: ItemImageSource = { publishStatusTypeId: 7 };
