/** The day record's texts in the two languages the app speaks. */

import { ownEntry } from './ownEntries';
import type { ClosetCategory } from './seedCloset';

export type Language = 'en' | 'tr';

/**
 * Looks only at how the header begins, not at quality values: "tr-TR,en;q=0.8" gives Turkish and
 * "en,tr" gives English. A missing header gives English.
 */
export function languageOf(acceptLanguage: string | undefined): Language {
  return acceptLanguage?.trim().toLowerCase().startsWith('tr') ? 'tr' : 'en';
}

/**
 * A weather kind is an index into either list, so both must keep the same order and length.
 */
const WEATHER = {
  en: ['Sunny', 'Partly cloudy', 'Cloudy', 'Light rain', 'Windy'],
  tr: ['Güneşli', 'Parçalı bulutlu', 'Bulutlu', 'Hafif yağmurlu', 'Rüzgârlı'],
};
/**
 * The index of light rain in both lists above; it has to move when they are reordered.
 */
export const RAINY_WEATHER = 3;

/**
 * The Record types make the compiler demand a label in both languages for each closet category.
 */
const CATEGORY_LABELS: Record<Language, Record<ClosetCategory, string>> = {
  en: {
    tops: 'Tops',
    bottoms: 'Bottoms',
    outerwear: 'Outerwear',
    shoes: 'Shoes',
    bags: 'Bags',
    accessories: 'Accessories',
  },
  tr: {
    tops: 'Üstler',
    bottoms: 'Altlar',
    outerwear: 'Dış giyim',
    shoes: 'Ayakkabılar',
    bags: 'Çantalar',
    accessories: 'Aksesuarlar',
  },
};

/**
 * The order winter, spring, summer, autumn is what seasonReminder's arithmetic counts on. For a
 * zero-based month, December (11) gives 12 % 12 = 0, so index 0, and March (2) gives 3 / 3 = 1.
 */
const SEASON_REMINDERS: Record<Language, string[]> = {
  en: [
    'Winter: keep knits and coats at the front of the closet.',
    'Spring: bring light jackets forward.',
    'Summer: store heavy coats, keep linen handy.',
    'Autumn: time for layers and boots.',
  ],
  tr: [
    'Kış: triko ve montları öne alın.',
    'İlkbahar: hafif ceketleri öne çıkarın.',
    'Yaz: kalın montları kaldırın, keten parçaları el altında tutun.',
    'Sonbahar: katmanlar ve botlar zamanı.',
  ],
};

const ASK_PROMPTS: Record<Language, string[]> = {
  en: ['What should I wear to a meeting?', 'What goes with my jeans?', 'Plan my week'],
  tr: ['Toplantıya ne giysem?', 'Kotumla ne uyar?', 'Haftamı planla'],
};

/**
 * Hours before 12 are morning, 12 to 17 afternoon and the rest evening, so 2 at night still greets
 * with a good morning. An empty first name drops the comma as well.
 */
export function greeting(language: Language, hour: number, firstName: string): string {
  const part = hour < 12 ? 0 : hour < 18 ? 1 : 2;
  const word =
    language === 'tr'
      ? ['Günaydın', 'İyi günler', 'İyi akşamlar'][part]
      : ['Good morning', 'Good afternoon', 'Good evening'][part];
  return firstName ? `${word}, ${firstName}` : word;
}

/**
 * No time zone is passed, so the day is the one in the process's local zone, as with the day keys.
 */
export function dateLabel(language: Language, date: Date): string {
  return new Intl.DateTimeFormat(language === 'tr' ? 'tr-TR' : 'en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(date);
}

export function shortWeekday(language: Language, date: Date): string {
  return new Intl.DateTimeFormat(language === 'tr' ? 'tr-TR' : 'en-GB', {
    weekday: 'short',
  }).format(date);
}

export const weatherDescription = (language: Language, kind: number) => WEATHER[language][kind];

export function weatherTip(language: Language, temperatureC: number, rainy: boolean): string {
  const tips =
    language === 'tr'
      ? [
          'Hava soğuk: sıcak bir katman alın.',
          'Serin bir gün: ince bir ceket iyi gelir.',
          'Ilık hava: çıkarılabilir katmanlar seçin.',
          'Sıcak bir gün: hafif, nefes alan parçalar seçin.',
        ]
      : [
          'Cold out: add a warm layer.',
          'Cool day: a light jacket helps.',
          'Mild weather: pick layers you can take off.',
          'Hot day: pick light, breathable pieces.',
        ];
  // Each bound belongs to the warmer band: 10 is already cool, 18 mild and 26 hot.
  const band = temperatureC < 10 ? 0 : temperatureC < 18 ? 1 : temperatureC < 26 ? 2 : 3;
  // The leading space separates this sentence from the tip it is appended to.
  const umbrella = language === 'tr' ? ' Şemsiyenizi unutmayın.' : ' Take an umbrella.';
  return tips[band] + (rainy ? umbrella : '');
}

export const categoryLabel = (language: Language, category: ClosetCategory) =>
  CATEGORY_LABELS[language][category];

/** Northern seasons: December to February is winter. */
export const seasonReminder = (language: Language, month: number) =>
  SEASON_REMINDERS[language][Math.floor(((month + 1) % 12) / 3)];

/**
 * Hands out a copy, so a caller that changes its list leaves the shared prompts as they are.
 */
export const askPrompts = (language: Language) => [...ASK_PROMPTS[language]];

/**
 * Only the Turkish text needs this table; the English one uses the day context as it comes. A
 * context not listed here is shown untranslated.
 */
const TURKISH_DAY_CONTEXTS: Record<string, string> = {
  casual: 'günlük',
  work: 'iş',
  school: 'okul',
  meeting: 'toplantı',
  sport: 'spor',
  home: 'ev',
};

export function suggestionReason(
  language: Language,
  weather: { description: string; temperatureC: number },
  dayContext: string | null,
  names: string[],
): string {
  // With no pieces there is no look to explain, so the text asks for pieces instead.
  if (names.length === 0) {
    return language === 'tr'
      ? 'Bir görünüm önerebilmemiz için dolabınıza parça ekleyin.'
      : 'Add a few pieces to your closet to get a suggested look.';
  }
  const list = names.join(', ');
  // Both forms carry their own leading space, so a missing context leaves no gap. A work day at 21
  // degrees reads "Picked for a work day, sunny at 21°C: ...".
  const forDay = dayContext
    ? language === 'tr'
      ? ` (${ownEntry(TURKISH_DAY_CONTEXTS, dayContext) ?? dayContext})`
      : ` for a ${dayContext} day`
    : '';
  return language === 'tr'
    ? `${weather.temperatureC}°C ${weather.description.toLocaleLowerCase('tr')} bir gün için seçildi${forDay}: ${list}.`
    : `Picked${forDay}, ${weather.description.toLowerCase()} at ${weather.temperatureC}°C: ${list}.`;
}

export function weeklySummaryText(language: Language, days: number): string {
  return language === 'tr'
    ? `Bu hafta ${days} gün planlandı`
    : `${days} of 7 days planned this week`;
}

/**
 * Zero days has its own text, since there is no streak to count yet.
 */
export function streakMessage(language: Language, days: number): string {
  if (days === 0) {
    return language === 'tr'
      ? 'Seri başlatmak için bugünü planlayın.'
      : 'Plan today to start a streak.';
  }
  return language === 'tr'
    ? `${days} gündür devam ediyorsunuz!`
    : `${days} days in a row, keep it up!`;
}
