/*
 * Puts the shared screen styles and the basic form controls on one page: heading, text fields,
 * search bar, list row, card, submit button, spinner and link row. Only the first text field holds
 * state; the buttons and the link do nothing when pressed. Styles come from the shared screen
 * sheet, with a small local sheet for what the samples add.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ButtonOrSpinner } from '@/shared/ui/ButtonOrSpinner';
import { Search } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeading } from '@/shared/ui/ScreenHeading';
import { TextLinkRow } from '@/shared/ui/TextLinkRow';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import { GallerySection, SampleCaption } from './GallerySection';

export function ScreenBasicsSection() {
  // Needed for the colors set in place: the search icon takes its color as a prop, and the search
  // text gets textFaint last in its style array, so it wins over any color in searchInput.
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  // Both style sheets go through useThemedStyles, which passes the theme's colors to the builder.
  const styles = useThemedStyles(buildStyles);
  // The field is controlled, so typed text shows only because onChangeText writes it back here.
  const [name, setName] = useState('');

  return (
    <GallerySection title="Screen basics and form controls">
      <ScreenHeading title="Welcome Back" subtitle="A screen heading with its subtitle." />
      <ZavoTextField
        testID="kit-text-field"
        label="Username"
        placeholder="Enter username"
        hint="A short note under the field."
        value={name}
        onChangeText={setName}
      />
      <ZavoTextField label="Read-only" value="Cannot be changed" editable={false} />
      <SampleCaption>search bar and list row of the screen sheet</SampleCaption>
      <View style={screenStyles.searchBar}>
        <Search size={18} color={colors.textMuted} />
        <Text style={[screenStyles.searchInput, { color: colors.textFaint }]}>Search pieces</Text>
      </View>
      <View style={[screenStyles.listRow, styles.bleed]}>
        <Text style={styles.rowText}>List row</Text>
      </View>
      <View style={screenStyles.card}>
        <Text style={screenStyles.sectionTitle}>Card</Text>
        <Text style={screenStyles.headerSubtitle}>On the card colour with a hairline border.</Text>
      </View>
      <SampleCaption>submit or spinner, spinner</SampleCaption>
      <ButtonOrSpinner
        testID="kit-submit"
        isLoading={false}
        label="Log In"
        onPress={() => undefined}
      />
      <ButtonOrSpinner
        testID="kit-submit-busy"
        isLoading
        label="Log In"
        onPress={() => undefined}
      />
      <LoadingSpinner />
      <TextLinkRow
        text="Already have an account? "
        linkLabel="Log In"
        linkTestID="kit-link"
        onLinkPress={() => undefined}
      />
    </GallerySection>
  );
}

/**
 * The negative margin widens the list row by spacing.page on each side, so it cancels a parent's
 * padding of that size: with a value of 16 the row would grow by 32 in total. A parent without
 * such padding would see the row stick out.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bleed: { marginHorizontal: -spacing.page },
    rowText: { ...typography.bodyMedium, color: colors.textPrimary },
  });
