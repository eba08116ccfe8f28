/*
 * Holds each user's settings for the day record in memory and checks changes to them. A patch has
 * to go through parseSettingsPatch before update, which merges whatever it is given. Users without
 * a stored entry read the defaults.
 */
import type { JsonObject } from './http';
import { ownEntry } from './ownEntries';

export const DAY_CONTEXTS = ['casual', 'work', 'school', 'meeting', 'sport', 'home'] as const;

export interface TodaySettings {
  dayContext: (typeof DAY_CONTEXTS)[number] | null;
  dailyNote: string | null;
  reminderEnabled: boolean;
  reminderTime: string | null;
  weatherCity: string | null;
  weatherLatitude: number | null;
  weatherLongitude: number | null;
}

const DEFAULTS: TodaySettings = {
  dayContext: null,
  dailyNote: null,
  reminderEnabled: false,
  reminderTime: null,
  weatherCity: null,
  weatherLatitude: null,
  weatherLongitude: null,
};

/**
 * Two digits on both sides, 00:00 to 23:59: '09:05' passes, '9:05' and '24:00' do not.
 */
const REMINDER_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_TEXT_LENGTH = 500;

const isText = (value: unknown) => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
const orNull = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === null || check(value);
/**
 * Both ends count: a limit of 90 takes -90 and 90.
 */
const inRange = (limit: number) => (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The Record type demands a check for every setting, so a new field does not compile without one.
 */
const FIELD_CHECKS: Record<keyof TodaySettings, (value: unknown) => boolean> = {
  dayContext: orNull((value) => (DAY_CONTEXTS as readonly unknown[]).includes(value)),
  dailyNote: orNull(isText),
  // The one setting that cannot be cleared with null.
  reminderEnabled: (value) => typeof value === 'boolean',
  reminderTime: orNull((value) => typeof value === 'string' && REMINDER_TIME.test(value)),
  weatherCity: orNull(isText),
  weatherLatitude: orNull(inRange(90)),
  weatherLongitude: orNull(inRange(180)),
};

/** A settings patch as the backend accepts it, or the reason it is refused. */
export function parseSettingsPatch(body: JsonObject): Partial<TodaySettings> | { error: string } {
  // The first bad field refuses the whole patch; an empty body passes and changes nothing.
  for (const [field, value] of Object.entries(body)) {
    const check = ownEntry(FIELD_CHECKS, field);
    if (!check) return { error: `Unknown setting: ${field}` };
    if (!check(value)) return { error: `Invalid value for ${field}` };
  }
  return body as Partial<TodaySettings>;
}

export interface TodaySettingsStore {
  of(userId: string): TodaySettings;
  update(userId: string, patch: Partial<TodaySettings>): TodaySettings;
}

export function createTodaySettingsStore(): TodaySettingsStore {
  const settings = new Map<string, TodaySettings>();
  // A copy, so changing the result leaves the shared defaults alone.
  const of = (userId: string) => settings.get(userId) ?? { ...DEFAULTS };
  return {
    of,
    update(userId, patch) {
      // Fields missing from the patch keep their value; null overwrites it.
      const next = { ...of(userId), ...patch };
      settings.set(userId, next);
      return next;
    },
  };
}
