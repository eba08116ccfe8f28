/*
 * Shows single chips in their different looks, then two working selectors: one for several choices
 * in a scrolling row, one for a single choice in wrapping rows. ChipSelector gets the chosen keys
 * and reports the tapped one, so the rule for what a tap does lives in the onToggle handlers here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { ZavoChip } from '@/shared/ui/ZavoChip';

import { GallerySection, SampleCaption } from './GallerySection';

const SEASONS = [
  { key: 'spring', label: 'Spring' },
  { key: 'summer', label: 'Summer' },
  { key: 'autumn', label: 'Autumn' },
  { key: 'winter', label: 'Winter' },
  { key: 'all', label: 'All seasons' },
];

const FITS = [
  { key: 'slim', label: 'Slim' },
  { key: 'regular', label: 'Regular' },
  { key: 'relaxed', label: 'Relaxed' },
  { key: 'oversized', label: 'Oversized' },
  { key: 'cropped', label: 'Cropped' },
  { key: 'tailored', label: 'Tailored' },
];

export function ChipsSection() {
  // Drives only the "Tap me" chip; the other chips have a fixed look.
  const [selected, setSelected] = useState(false);
  // Tapping a chosen season removes it and tapping another appends it: from ['summer'], 'winter'
  // gives ['summer', 'winter'], and then 'summer' leaves ['winter']. The keys stand in tap order,
  // not in list order.
  const [seasons, setSeasons] = useState<string[]>(['summer']);
  // Also an array, because the selector takes a list of keys, but it holds one key at most. From
  // ['regular'], tapping 'slim' gives ['slim'], and tapping 'slim' again gives an empty list, so
  // no choice is allowed.
  const [fit, setFit] = useState<string[]>(['regular']);

  return (
    <GallerySection title="ZavoChip and ChipSelector">
      <SampleCaption>chips: plain, selected, small, display only</SampleCaption>
      <View style={styles.chips}>
        <ZavoChip
          testID="kit-chip"
          label="Tap me"
          selected={selected}
          onPress={() => setSelected((now) => !now)}
        />
        <ZavoChip label="Selected" selected onPress={() => undefined} />
        <ZavoChip label="Small" small onPress={() => undefined} />
        <ZavoChip label="Shown only" selected small />
      </View>
      <SampleCaption>multiple choice, one scrolling row</SampleCaption>
      <View style={styles.bleed}>
        <ChipSelector
          testID="kit-seasons"
          items={SEASONS}
          selectedKeys={seasons}
          onToggle={(key) =>
            setSeasons((now) =>
              now.includes(key) ? now.filter((chosen) => chosen !== key) : [...now, key],
            )
          }
        />
      </View>
      <SampleCaption>single choice, wrapping rows</SampleCaption>
      <ChipSelector
        testID="kit-fit"
        items={FITS}
        selectedKeys={fit}
        horizontal={false}
        onToggle={(key) => setFit((now) => (now.includes(key) ? [] : [key]))}
      />
    </GallerySection>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' },
  // The chip row brings its own side insets of 16; it reaches to the screen's edges.
  bleed: { marginHorizontal: -spacing.page },
});
