import type { AvatarGender } from './avatars';
import type { LookPiece } from './lookPieces';
import type { DressedLook } from './pictures/drawings';
import type { Rgb } from './pictures/canvas';

/** A piece of a dressed look with the place it is worn in. */
export interface WornPiece {
  piece: Pick<LookPiece, 'color'> | null;
  bodySlot: string;
  layer: number;
}

const SLOTS = ['top', 'outerwear', 'bottoms', 'shoes'] as const;
const FILE = /^(Female|Male)-([0-9a-f]{6}|x)-([0-9a-f]{6}|x)-([0-9a-f]{6}|x)-([0-9a-f]{6}|x)\.png$/;
// A piece whose colour the closet does not know is drawn in a neutral grey.
const UNKNOWN_COLOR: Rgb = [150, 150, 150];

const hexOf = (color: Rgb) =>
  color.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');

const channelAt = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
const rgbOf = (hex: string): Rgb => [channelAt(hex, 0), channelAt(hex, 2), channelAt(hex, 4)];

function slotOf({ bodySlot, layer }: WornPiece): (typeof SLOTS)[number] | null {
  if (bodySlot === 'Torso') return layer === 2 ? 'outerwear' : 'top';
  if (bodySlot === 'Legs') return 'bottoms';
  return bodySlot === 'Feet' ? 'shoes' : null;
}

/**
 * Where the stand-in serves the picture of an avatar dressed in these pieces. The address names
 * the look itself, so the picture needs no record behind it and stays valid as long as the look.
 */
export function tryOnPicturePath(gender: string, pieces: WornPiece[]): string {
  const colors = new Map<string, Rgb>();
  for (const worn of pieces) {
    const slot = slotOf(worn);
    if (slot && !colors.has(slot)) colors.set(slot, worn.piece?.color ?? UNKNOWN_COLOR);
  }
  const parts = SLOTS.map((slot) => {
    const color = colors.get(slot);
    return color ? hexOf(color) : 'x';
  });
  const avatarGender: AvatarGender = gender === 'Male' ? 'Male' : 'Female';
  return `/media/try-on/${[avatarGender, ...parts].join('-')}.png`;
}

/** The avatar and look a try-on picture's file name names, or null for any other name. */
export function parseTryOnPicture(
  file: string,
): { gender: AvatarGender; look: DressedLook } | null {
  const match = FILE.exec(file);
  if (!match) return null;
  const [gender, ...parts] = match.slice(1);
  const colors = parts.map((part) => (part === 'x' ? null : rgbOf(part)));
  return {
    gender: gender as AvatarGender,
    look: { top: colors[0], outerwear: colors[1], bottoms: colors[2], shoes: colors[3] },
  };
}
