/*
 * Draws the Today feed's widgets with fixed sample data in place of a server response. What the
 * note, the location, the prompts and the featured group hand back goes into one text line, which
 * has a test id so that it can be read from outside. The reminder card is the exception: its
 * changes are merged into the settings state, which the location widget reads too.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { TodayCategoryStat, TodaySettings } from '@/data/today/todayTypes';
import { DEFAULT_TODAY_SETTINGS } from '@/data/today/normalizeTodayResponse';
import { TodayAskPrompts } from '@/features/today/feed/TodayAskPrompts';
import { TodayCategoryStats } from '@/features/today/feed/TodayCategoryStats';
import { TodayDailyNote } from '@/features/today/feed/TodayDailyNote';
import { TodayGroupHighlight } from '@/features/today/feed/TodayGroupHighlight';
import { TodayLocationSettings } from '@/features/today/feed/TodayLocationSettings';
import { TodayReminderCard } from '@/features/today/feed/TodayReminderCard';
import { TodaySeasonReminders } from '@/features/today/feed/TodaySeasonReminders';
import { TodayZavoBubble } from '@/features/today/feed/TodayZavoBubble';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { GallerySection, SampleCaption } from './GallerySection';
import { JEANS_PICTURE, TEE_PICTURE } from './galleryPictures';

const PROMPTS = ['What goes with white jeans?', 'Rain later: which shoes?', 'Dinner look'];

/**
 * Builds one entry from its position: stat('tops', 12, 'Tops') gives category "tops", count 12 and
 * label "Tops".
 */
const stat = (category: string, count: number, label: string): TodayCategoryStat => ({
  category,
  count,
  label,
});

// Eight categories: the summary shows the first six.
const STATS = [
  stat('tops', 12, 'Tops'),
  stat('bottoms', 7, 'Bottoms'),
  stat('outerwear', 3, 'Outerwear'),
  stat('shoes', 5, 'Shoes'),
  stat('bags', 2, 'Bags'),
  stat('accessories', 9, 'Accessories'),
  stat('hats', 1, 'Hats'),
  stat('socks', 4, 'Socks'),
];

/**
 * The group counts six items but previews four, so the count can't be taken from the preview's
 * length. The hat's name starts with an emoji that takes two UTF-16 units, so name[0] would give
 * only half of it.
 */
const GROUP = {
  groupId: 'kit-group',
  name: 'Summer weekend',
  itemCount: 6,
  previewItems: [
    { wardrobeItemId: 'kit-tee', name: 'White tee', thumbnailImageUrl: TEE_PICTURE },
    { wardrobeItemId: 'kit-jeans', name: 'Jeans', thumbnailImageUrl: JEANS_PICTURE },
    { wardrobeItemId: 'kit-hat', name: '👒 Straw hat', thumbnailImageUrl: null },
    { wardrobeItemId: 'kit-bag', name: 'Linen bag', thumbnailImageUrl: null },
  ],
};

const REMINDERS = ['Linen and light colours are in season', 'Keep a thin layer for the evenings'];

/**
 * Settings start from the shared defaults, with the reminder switched on and a city filled in; the
 * spread comes first so that these two values win.
 */
export function TodayWidgetsSection() {
  // Used only for the hint style of the reported line.
  const screenStyles = useThemedStyles(createScreenStyles);
  // The reminder card shows the settings it is given; here they take each change at once.
  const [settings, setSettings] = useState<TodaySettings>({
    ...DEFAULT_TODAY_SETTINGS,
    reminderEnabled: true,
    weatherCity: 'Istanbul',
  });
  // Holds just the latest report, as each one replaces the one before. Note and location changes
  // are written as JSON, so a note "Gym" reads {"dailyNote":"Gym"}, while a prompt or a group id
  // appears as it is. A location change is reported but not merged into the settings, so the city
  // passed to the widget stays Istanbul.
  const [reported, setReported] = useState('nothing yet');

  return (
    <GallerySection title="Today widgets">
      <SampleCaption>ZAVO bubble</SampleCaption>
      <TodayZavoBubble message="A light jacket is enough today; the sun is back by noon." />
      <SampleCaption>daily note and weather location: reported when they lose focus</SampleCaption>
      <TodayDailyNote
        value="Team lunch at 12"
        onChange={(note) => setReported(JSON.stringify({ dailyNote: note }))}
      />
      <TodayLocationSettings
        settings={settings}
        onChange={(patch) => setReported(JSON.stringify(patch))}
      />
      <Text style={screenStyles.sectionHint} testID="kit-today-reported">
        {`reported: ${reported}`}
      </Text>
      <SampleCaption>morning reminder, on without a time</SampleCaption>
      <TodayReminderCard
        settings={settings}
        onChange={(patch) => setSettings((now) => ({ ...now, ...patch }))}
      />
      <SampleCaption>ask prompts, closet summary (first six of eight)</SampleCaption>
      <TodayAskPrompts prompts={PROMPTS} onSelect={(prompt) => setReported(prompt)} />
      <TodayCategoryStats stats={STATS} />
      <SampleCaption>featured collection, two pieces without a picture</SampleCaption>
      <TodayGroupHighlight group={GROUP} onPress={(groupId) => setReported(groupId)} />
      <SampleCaption>season reminders</SampleCaption>
      <TodaySeasonReminders reminders={REMINDERS} />
    </GallerySection>
  );
}
