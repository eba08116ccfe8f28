/*
 * Lays out ZavoButton in its variants, with an icon, and in its disabled and loading states, so
 * the looks can be compared in either palette. The presses do nothing, and the section keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { Camera } from '@/shared/ui/icons';
import { ZavoButton, type ButtonVariant } from '@/shared/ui/ZavoButton';

import { GallerySection, SampleCaption } from './GallerySection';

/**
 * The type rejects a misspelled variant but does not notice a missing one, so a new variant has to
 * be added here by hand. Each name also becomes the caption, the React key and part of the test
 * ID, as in "kit-button-ghost".
 */
const VARIANTS: ButtonVariant[] = ['primary', 'outline', 'ghost', 'dark'];
const noop = () => undefined;

/**
 * The palette is read here just for the icon, whose colour the caller chooses: it has to match the
 * label on a primary background. The disabled and loading samples share a row, each taking half
 * through flex: 1.
 */
export function ButtonsSection() {
  const { colors } = useTheme();
  return (
    <GallerySection title="ZavoButton">
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.sample}>
          <SampleCaption>{variant}</SampleCaption>
          <ZavoButton
            testID={`kit-button-${variant}`}
            label="Save piece"
            variant={variant}
            onPress={noop}
          />
        </View>
      ))}
      <SampleCaption>with icon</SampleCaption>
      <ZavoButton
        label="Take a photo"
        onPress={noop}
        icon={<Camera size={18} color={colors.textOnPrimary} />}
      />
      <SampleCaption>disabled, loading</SampleCaption>
      <View style={styles.pair}>
        <ZavoButton label="Disabled" onPress={noop} disabled style={styles.half} />
        <ZavoButton label="Loading" onPress={noop} loading style={styles.half} />
      </View>
      <View style={styles.pair}>
        <ZavoButton
          label="Disabled"
          variant="outline"
          onPress={noop}
          disabled
          style={styles.half}
        />
        <ZavoButton label="Loading" variant="outline" onPress={noop} loading style={styles.half} />
      </View>
    </GallerySection>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  sample: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
