import type { CalendarEntry } from './calendar';
import { addDays, dayKeyOf, startOfDay, startOfWeek } from './dayKeys';
import * as texts from './dayTexts';
import { lookCategoryOf, wearingOf, type LookPiece } from './lookPieces';
import type { Looks } from './looks';
import { isCollectionOutfit, outfitThumbnail, type Outfit, type OutfitPiece } from './outfits';
import { CLOSET_CATEGORIES } from './seedCloset';
import type { User } from './users';

/** The avatar as the day record shows it. */
export interface DayAvatar {
  name: string;
  gender: string;
  imageUrl: string;
}

const LIST_LIMIT = 6;
const STREAK_LOOKBACK_DAYS = 366;
// Typical midday temperatures by month, January first.
const MONTH_TEMPERATURES = [6, 7, 10, 15, 20, 25, 28, 28, 24, 18, 12, 8];

function dayOfYear(day: Date): number {
  return Math.round((day.getTime() - new Date(day.getFullYear(), 0, 1).getTime()) / 86_400_000);
}

/** The same weather all day: it follows the date only. */
export function weatherOf(day: Date, language: texts.Language, city: string) {
  const seed = dayOfYear(day);
  const kind = seed % 5;
  const temperatureC = MONTH_TEMPERATURES[day.getMonth()] + (seed % 5) - 2;
  return {
    city,
    temperatureC,
    description: texts.weatherDescription(language, kind),
    tip: texts.weatherTip(language, temperatureC, kind === texts.RAINY_WEATHER),
  };
}

/**
 * One top, bottom and pair of shoes, moving on with the day and with every ask for another look;
 * a jacket goes over the top on cold days.
 */
export function suggestLook(pieces: LookPiece[], turn: number, cold: boolean): OutfitPiece[] {
  const wearable = pieces.flatMap((piece) => {
    const wearing = wearingOf(piece);
    return wearing ? [{ piece, ...wearing }] : [];
  });
  const pick = (category: string) => {
    const options = wearable.filter(({ piece }) => lookCategoryOf(piece) === category);
    return options.length > 0 ? [options[turn % options.length]] : [];
  };
  return [
    ...pick('tops'),
    ...(cold ? pick('outerwear') : []),
    ...pick('bottoms'),
    ...pick('shoes'),
  ];
}

function streakUntil(looks: Looks, userId: string, today: Date): number {
  const days = new Set(
    looks.calendar
      .between(userId, dayKeyOf(addDays(today, -STREAK_LOOKBACK_DAYS)), dayKeyOf(today))
      .map((entry) => entry.day),
  );
  // A day not planned yet does not break the streak before it ends.
  let day = days.has(dayKeyOf(today)) ? today : addDays(today, -1);
  let streak = 0;
  while (days.has(dayKeyOf(day))) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}

function miniCalendar(
  language: texts.Language,
  today: Date,
  entries: CalendarEntry[],
  outfitOf: (id: string) => Outfit | null,
) {
  const monday = startOfWeek(today);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = addDays(monday, offset);
    const entry = entries.find((item) => item.day === dayKeyOf(day));
    const outfit = entry ? outfitOf(entry.outfitId) : null;
    return {
      date: dayKeyOf(day),
      dayLabel: texts.shortWeekday(language, day),
      isToday: offset === (today.getDay() + 6) % 7,
      hasEntry: Boolean(entry),
      thumbnailUrl: outfit ? outfitThumbnail(outfit) : null,
    };
  });
}

/** The pieces per closet category, counted as the closet's summary counts them; empty ones left out. */
function categoryStats(language: texts.Language, pieces: LookPiece[]) {
  return CLOSET_CATEGORIES.flatMap((category) => {
    const count = pieces.filter((piece) => piece.closetCategory === category).length;
    return count > 0 ? [{ category, count, label: texts.categoryLabel(language, category) }] : [];
  });
}

const shortPiece = (piece: LookPiece) => ({
  wardrobeItemId: piece.id,
  name: piece.name,
  thumbnailImageUrl: piece.thumbnailImageUrl,
});

/** The day record of GET /api/v1/today, built from the user's pieces, outfits and calendar. */
export function buildTodayRecord(
  looks: Looks,
  user: User,
  language: texts.Language,
  avatar: DayAvatar | null,
) {
  const now = looks.now();
  const today = startOfDay(now);
  const settings = looks.todaySettings.of(user.id);
  const pieces = looks.pieces.piecesOf(user.id);
  const outfits = looks.outfits.listOf(user.id);
  const outfitOf = (id: string) => outfits.find((outfit) => outfit.id === id) ?? null;
  const weather = weatherOf(today, language, settings.weatherCity ?? 'Istanbul');
  const turn = dayOfYear(today) + (looks.suggestionTurns.get(user.id) ?? 0);
  const look = suggestLook(pieces, turn, weather.temperatureC < 15);
  // The look's own picture once a try-on of exactly its pieces has finished; until then the app
  // is asked to start one.
  const suggestionPicture =
    look.length > 0
      ? looks.tryOnJobs.finishedPictureOf(
          user.id,
          look.map(({ piece }) => piece.id),
        )
      : null;

  const monday = startOfWeek(today);
  const weekEntries = looks.calendar.between(
    user.id,
    dayKeyOf(monday),
    dayKeyOf(addDays(monday, 6)),
  );
  const todayEntry = looks.calendar.onDay(user.id, dayKeyOf(today));
  const wornOutfit = todayEntry ? outfitOf(todayEntry.outfitId) : null;
  const wornPieceIds = new Set(
    outfits
      .filter((outfit) => outfit.wearCount > 0)
      .flatMap((outfit) => outfit.items.map((item) => item.wardrobeItemId)),
  );
  const streak = streakUntil(looks, user.id, today);
  const newestFirst = [...pieces].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  return {
    greeting: texts.greeting(language, now.getHours(), user.fullName.trim().split(/\s+/)[0] ?? ''),
    dateLabel: texts.dateLabel(language, today),
    isWeekend: today.getDay() === 0 || today.getDay() === 6,
    weather,
    avatar,
    tryOnPreviewUrl: wornOutfit?.tryOnPreviewUrl ?? null,
    suggestionTryOnPreviewUrl: suggestionPicture,
    shouldStartTryOn: look.length > 0 && suggestionPicture === null,
    reason: texts.suggestionReason(
      language,
      weather,
      settings.dayContext,
      look.map(({ piece }) => piece.name),
    ),
    askPrompts: texts.askPrompts(language),
    suggestionItems: look.map(({ piece, bodySlot }) => ({
      wardrobeItemId: piece.id,
      name: piece.name,
      bodySlot,
      thumbnailImageUrl: piece.thumbnailImageUrl,
      showcaseImageUrl: piece.showcaseImageUrl,
    })),
    alternativeOutfits: outfits
      .filter((outfit) => isCollectionOutfit(outfit) && outfit.id !== wornOutfit?.id)
      .slice(0, LIST_LIMIT)
      .map((outfit) => ({
        outfitId: outfit.id,
        name: outfit.name,
        thumbnailUrl: outfitThumbnail(outfit),
        isFavorite: outfit.isFavorite,
      })),
    miniCalendarDays: miniCalendar(language, today, weekEntries, outfitOf),
    recentlyAddedItems: newestFirst.slice(0, LIST_LIMIT).map(shortPiece),
    unwornItems: pieces
      .filter((piece) => !wornPieceIds.has(piece.id))
      .slice(0, LIST_LIMIT)
      .map(shortPiece),
    categoryStats: categoryStats(language, pieces),
    highlightedGroup: null,
    weeklySummary: {
      daysPlannedThisWeek: weekEntries.length,
      summaryText: texts.weeklySummaryText(language, weekEntries.length),
    },
    streak: { currentStreak: streak, message: texts.streakMessage(language, streak) },
    seasonReminders: [texts.seasonReminder(language, today.getMonth())],
    settings,
    hasWardrobeItems: pieces.length > 0,
    wornToday: Boolean(wornOutfit),
    wornTodayOutfitName: wornOutfit?.name ?? null,
    todayOutfitId: wornOutfit?.id ?? null,
    calendarEntryId: todayEntry?.id ?? null,
  };
}

const sameIds = (outfit: Outfit, ids: string[]) =>
  outfit.items.length === ids.length &&
  outfit.items.every((item) => ids.includes(item.wardrobeItemId));

/**
 * Wearing the day's look: the kept outfit of exactly these pieces (made when there is none, with
 * the picture of a finished try-on of them) counts one more wear and becomes today's calendar
 * entry. The outfits try-ons saved on their own are passed over, so the day shows a name the
 * user knows from the collection.
 */
export function wearToday(looks: Looks, userId: string, look: OutfitPiece[], name: string) {
  const ids = look.map(({ piece }) => piece.id);
  let outfit = looks.outfits
    .listOf(userId)
    .find((item) => isCollectionOutfit(item) && sameIds(item, ids));
  if (!outfit) {
    outfit = looks.outfits.create(userId, {
      name,
      avatarId: looks.avatars.current(userId)?.avatarId ?? null,
      pieces: look,
    });
    const picture = looks.tryOnJobs.finishedPictureOf(userId, ids);
    if (picture) looks.outfits.setTryOnPreview(userId, outfit.id, picture);
  }
  looks.outfits.markWorn(userId, outfit.id);
  const entry = looks.calendar.upsert(userId, {
    day: dayKeyOf(looks.now()),
    outfitId: outfit.id,
    avatarId: outfit.avatarId,
  });
  return { outfitId: outfit.id, calendarEntryId: entry.id, wearCount: outfit.wearCount };
}
