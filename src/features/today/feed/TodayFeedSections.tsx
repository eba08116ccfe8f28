/*
 * Turns the Today record into a column of cards. `feedSectionsOf` decides which cards appear and
 * in what order, and `sectionOf` maps each name to its component with the part of the record it
 * needs. Nothing is stored here: a choice leaves through a callback and becomes visible when a new
 * record is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_TODAY_SETTINGS } from '@/data/today/normalizeTodayResponse';
import type {
  TodayMiniCalendarDay,
  TodayResponse,
  TodaySettingsPatch,
} from '@/data/today/todayTypes';
import { spacing } from '@/shared/theme/tokens';

import { feedSectionsOf, stripDaysOf, type FeedSection } from './feedSections';
import { TodayAlternativeOutfits } from './TodayAlternativeOutfits';
import { TodayDayContextPicker } from './TodayDayContextPicker';
import { TodayMiniCalendar } from './TodayMiniCalendar';
import { TodayStatsRow } from './TodayStatsRow';
import { TodayWeatherTip } from './TodayWeatherTip';

type TodayFeedSectionsProps = {
  today: TodayResponse | undefined;
  /**
   * Stands in when the record has no days or has not arrived; without it `stripDaysOf` builds a
   * week of seven days.
   */
  fallbackCalendarDays?: TodayMiniCalendarDay[];
  onUpdateSettings: (patch: TodaySettingsPatch) => void;
  onNavigateCalendar: () => void;
  onNavigateOutfit: (outfitId: string) => void;
};

/** The cards under the day's look; they follow the record on every draw. */
export function TodayFeedSections({
  today,
  fallbackCalendarDays,
  onUpdateSettings,
  onNavigateCalendar,
  onNavigateOutfit,
}: TodayFeedSectionsProps) {
  // Lets the plan picker be drawn before there is a record.
  const settings = today?.settings ?? DEFAULT_TODAY_SETTINGS;

  // The results go into an array, so each element carries its section's name as key, and a name
  // must not occur twice. A new `FeedSection` needs its own case here, or nothing is drawn for it.
  const sectionOf = (section: FeedSection) => {
    switch (section) {
      // The patch holds this one setting, such as `{ dayContext: 'work' }`, or null to clear it.
      case 'dayContext':
        return (
          <TodayDayContextPicker
            key={section}
            selected={settings.dayContext}
            onSelect={(dayContext) => onUpdateSettings({ dayContext })}
          />
        );
      case 'weatherTip':
        return (
          <TodayWeatherTip key={section} tip={today?.weather?.tip} city={today?.weather?.city} />
        );
      case 'miniCalendar':
        return (
          <TodayMiniCalendar
            key={section}
            days={stripDaysOf(today, fallbackCalendarDays)}
            onOpenCalendar={onNavigateCalendar}
          />
        );
      case 'alternatives':
        return (
          <TodayAlternativeOutfits
            key={section}
            outfits={today?.alternativeOutfits ?? []}
            onSelect={onNavigateOutfit}
          />
        );
      case 'stats':
        return <TodayStatsRow key={section} weekly={today?.weeklySummary} streak={today?.streak} />;
    }
  };

  return <View style={styles.column}>{feedSectionsOf(today).map(sectionOf)}</View>;
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
});
