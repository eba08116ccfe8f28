import type { DayContext } from '@/data/today/todayTypes';

export interface DayContextOption {
  key: DayContext;
  labelKey: string;
  /** Shown where the translation tables lack the key. */
  fallback: string;
}

/** The day plans the user can pick, in the order the picker shows them. */
export const DAY_CONTEXT_OPTIONS: readonly DayContextOption[] = [
  { key: 'casual', labelKey: 'today.context.casual', fallback: 'Günlük' },
  { key: 'work', labelKey: 'today.context.work', fallback: 'İş' },
  { key: 'school', labelKey: 'today.context.school', fallback: 'Okul' },
  { key: 'meeting', labelKey: 'today.context.meeting', fallback: 'Toplantı' },
  { key: 'sport', labelKey: 'today.context.sport', fallback: 'Spor' },
  { key: 'home', labelKey: 'today.context.home', fallback: 'Ev' },
];
