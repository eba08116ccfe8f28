import { addDays, dayKeyOf, startOfDay } from './dayKeys';
import { wearingOf, type LookPiece } from './lookPieces';
import type { Looks } from './looks';
import type { OutfitPiece } from './outfits';

const SEEDED_OUTFITS = [
  { name: 'Weekend casual', favorite: true, wears: 2 },
  { name: 'Office day', favorite: false, wears: 1 },
  { name: 'Evening out', favorite: false, wears: 0 },
];

// Offsets from today; the first four that stay in the current month are used, whatever the day.
const SEEDED_DAY_OFFSETS = [-2, -1, 2, 5, -6, 8, -9, 11];

function piecesBySlot(pieces: LookPiece[]) {
  const of = (category: string) => pieces.filter((piece) => piece.dressingCategory === category);
  return {
    tops: of('tops'),
    bottoms: of('bottoms'),
    shoes: of('shoes'),
    outerwear: of('outerwear'),
  };
}

function seededLook(pieces: LookPiece[], index: number): OutfitPiece[] {
  const slots = piecesBySlot(pieces);
  const chosen = [slots.tops, slots.bottoms, slots.shoes]
    .filter((list) => list.length > 0)
    .map((list) => list[index % list.length]);
  if (index === 0 && slots.outerwear.length > 0) chosen.push(slots.outerwear[0]);
  return chosen.flatMap((piece) => {
    const wearing = wearingOf(piece);
    return wearing ? [{ piece, ...wearing }] : [];
  });
}

/** The demo user's outfits and a few planned and worn days of the current month. */
export function seedDemoLooks(looks: Looks, userId: string): void {
  const pieces = looks.pieces.piecesOf(userId);
  const outfits = SEEDED_OUTFITS.flatMap(({ name, favorite, wears }, index) => {
    const look = seededLook(pieces, index);
    if (look.length === 0) return [];
    const outfit = looks.outfits.create(userId, { name, avatarId: null, pieces: look });
    looks.outfits.setFavorite(userId, outfit.id, favorite);
    for (let wear = 0; wear < wears; wear += 1) looks.outfits.markWorn(userId, outfit.id);
    return [outfit];
  });
  if (outfits.length === 0) return;

  const today = startOfDay(looks.now());
  const days = SEEDED_DAY_OFFSETS.map((offset) => addDays(today, offset))
    .filter((day) => day.getMonth() === today.getMonth())
    .slice(0, 4);
  days.forEach((day, index) => {
    looks.calendar.upsert(userId, {
      day: dayKeyOf(day),
      outfitId: outfits[index % outfits.length].id,
      avatarId: null,
    });
  });
}
