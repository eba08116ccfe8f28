import { createCalendarStore, type CalendarStore } from './calendar';
import type { PieceSource } from './lookPieces';
import { createOutfitStore, type OutfitStore } from './outfits';
import { createTodaySettingsStore, type TodaySettingsStore } from './todaySettings';
import { createTryOnJobStore, type TryOnJobStore } from './tryOnJobs';
import { createWardrobeStore, type WardrobeStore } from './wardrobes';

/** Where the day record finds the user's avatar; the avatar store fits it. */
export interface AvatarLookup {
  current(userId: string): {
    avatarId: string;
    name: string;
    gender: string;
    imagePath: string;
  } | null;
}

export interface LooksOptions {
  /** The demo user, whose outfits and calendar are seeded on first use. */
  demoUserId: string;
  pieces: PieceSource;
  avatars?: AvatarLookup;
  now?: () => Date;
}

/** Every user's wardrobes, outfits, calendar and Today settings, kept apart per user. */
export interface Looks {
  wardrobes: WardrobeStore;
  outfits: OutfitStore;
  calendar: CalendarStore;
  todaySettings: TodaySettingsStore;
  tryOnJobs: TryOnJobStore;
  pieces: PieceSource;
  avatars: AvatarLookup;
  now: () => Date;
  /** How often the user asked for another look; each ask moves the suggestion on. */
  suggestionTurns: Map<string, number>;
  /** Makes the user's first-use data (the demo user's seed) exist; cheap after the first call. */
  prepare(userId: string): void;
}

const noAvatars: AvatarLookup = { current: () => null };

export function createLooks(
  { demoUserId, pieces, avatars = noAvatars, now = () => new Date() }: LooksOptions,
  seed: (looks: Looks, userId: string) => void,
): Looks {
  const prepared = new Set<string>();
  const looks: Looks = {
    wardrobes: createWardrobeStore(now),
    outfits: createOutfitStore(now),
    calendar: createCalendarStore(),
    todaySettings: createTodaySettingsStore(),
    tryOnJobs: createTryOnJobStore(),
    pieces,
    avatars,
    now,
    suggestionTurns: new Map(),
    prepare(userId) {
      if (prepared.has(userId)) return;
      prepared.add(userId);
      if (userId === demoUserId) seed(looks, userId);
    },
  };
  return looks;
}
