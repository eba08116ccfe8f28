import { addDays, dayKeyOf, startOfDay } from './dayKeys';
import { lookCategoryOf, wearingOf, type LookPiece } from './lookPieces';
import type { Looks } from './looks';
import { isCollectionOutfit, type OutfitPiece } from './outfits';
import { tryOnPicturePath } from './tryOnPictures';

interface SeededOutfit {
  id: string;
  name: string;
  favorite: boolean;
  wears: number;
  /** Whether a try-on of it has finished, so that it shows the dressed avatar. */
  tried: boolean;
  /** Which of each slot's pieces it wears. */
  turn: number;
  withOuterwear: boolean;
  withShoes: boolean;
}

// Oldest first; the store lists the newest first. The first is an outfit a try-on saved on its
// own, which the collection hides.
const SEEDED_OUTFITS: readonly SeededOutfit[] = [
  {
    id: 'demo-outfit-tryon',
    name: 'Try-on \u00B7 14:05',
    favorite: false,
    wears: 0,
    tried: true,
    turn: 3,
    withOuterwear: false,
    withShoes: false,
  },
  {
    id: 'demo-outfit-weekend',
    name: 'Weekend casual',
    favorite: true,
    wears: 2,
    tried: true,
    turn: 0,
    withOuterwear: true,
    withShoes: true,
  },
  {
    id: 'demo-outfit-office',
    name: 'Office day',
    favorite: false,
    wears: 1,
    tried: true,
    turn: 1,
    withOuterwear: false,
    withShoes: true,
  },
  {
    id: 'demo-outfit-evening',
    name: 'Evening out',
    favorite: false,
    wears: 0,
    tried: false,
    turn: 2,
    withOuterwear: false,
    withShoes: true,
  },
];

// The two days before today were worn, whatever month they fall in, so the demo has a streak.
const WORN_DAY_OFFSETS = [-1, -2];
// Further offsets from today, never today itself, used until the current month holds four days.
const PLANNED_DAY_OFFSETS = [2, 5, -6, 8, -9, 11, -12, 14];
const DAYS_THIS_MONTH = 4;
// Days of the month before, which every month has.
const SEEDED_PAST_DAYS = [6, 13, 20];

function seededLook(pieces: LookPiece[], outfit: SeededOutfit): OutfitPiece[] {
  const slot = (category: string, shift = 0) => {
    const options = pieces.filter((piece) => lookCategoryOf(piece) === category);
    return options.length > 0 ? [options[(outfit.turn + shift) % options.length]] : [];
  };
  // The day's suggestion takes the same place in every list; a seeded outfit's bottoms sit one
  // further on than its top, so with the demo closet's even counts of tops and bottoms no
  // suggestion is ever a seeded outfit, and wearing it makes an outfit of its own.
  const chosen = [
    ...slot('tops'),
    ...slot('bottoms', 1),
    ...(outfit.withShoes ? slot('shoes') : []),
    ...(outfit.withOuterwear ? slot('outerwear') : []),
  ];
  return chosen.flatMap((piece) => {
    const wearing = wearingOf(piece);
    return wearing ? [{ piece, ...wearing }] : [];
  });
}

/**
 * The demo user's outfits, a few of them tried on, and some worn and planned days of the current
 * month and the month before; today is left free to wear the day's look.
 */
export function seedDemoLooks(looks: Looks, userId: string): void {
  const pieces = looks.pieces.piecesOf(userId);
  const avatar = looks.avatars.current(userId);
  // Days show the outfits the user keeps.
  const kept = SEEDED_OUTFITS.flatMap((seeded) => {
    const look = seededLook(pieces, seeded);
    if (look.length === 0) return [];
    const outfit = looks.outfits.create(userId, {
      id: seeded.id,
      name: seeded.name,
      avatarId: avatar?.avatarId ?? null,
      pieces: look,
    });
    looks.outfits.setFavorite(userId, outfit.id, seeded.favorite);
    for (let wear = 0; wear < seeded.wears; wear += 1) looks.outfits.markWorn(userId, outfit.id);
    if (seeded.tried && avatar) {
      looks.outfits.setTryOnPreview(userId, outfit.id, tryOnPicturePath(avatar.gender, look));
    }
    return isCollectionOutfit(outfit) ? [outfit] : [];
  });
  if (kept.length === 0) return;

  const today = startOfDay(looks.now());
  const inThisMonth = (day: Date) => day.getMonth() === today.getMonth();
  const worn = WORN_DAY_OFFSETS.map((offset) => addDays(today, offset));
  const planned = PLANNED_DAY_OFFSETS.map((offset) => addDays(today, offset))
    .filter(inThisMonth)
    .slice(0, DAYS_THIS_MONTH - worn.filter(inThisMonth).length);
  const monthBefore = SEEDED_PAST_DAYS.map(
    (day) => new Date(today.getFullYear(), today.getMonth() - 1, day),
  );
  [...monthBefore, ...worn, ...planned].forEach((day, index) => {
    const outfit = kept[index % kept.length];
    looks.calendar.upsert(userId, {
      day: dayKeyOf(day),
      outfitId: outfit.id,
      avatarId: outfit.avatarId,
    });
  });
}
