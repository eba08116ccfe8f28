/*
 * Provides the common frame of the gallery: a titled block and the small captions inside it.
 * Spacing between samples comes from the block's body, so sections need no margins of their own
 * between children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type GallerySectionProps = {
  title: string;
  children: ReactNode;
};

/** One titled block of the gallery, with a caption per sample inside it. */
export function GallerySection({ title, children }: GallerySectionProps) {
  const screenStyles = useThemedStyles(createScreenStyles);
  return (
    <View style={screenStyles.section}>
      <Text style={screenStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Children must be one string. Text mixed with an expression in JSX makes several children and
 * fails the type check, so callers build such captions with a template string.
 */
export function SampleCaption({ children }: { children: string }) {
  const captionStyles = useThemedStyles(buildCaptionStyles);
  return <Text style={captionStyles.caption}>{children}</Text>;
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  body: { gap: spacing.md },
});

/**
 * Takes the palette as an argument because the caption colour differs by theme, unlike the static
 * sheet above.
 */
const buildCaptionStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    caption: { ...typography.label, color: colors.textMuted, textTransform: 'uppercase' },
  });
