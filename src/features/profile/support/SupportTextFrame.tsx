/*
 * Lays out a help text screen: a header that stays in place, then a scroll with the intro and
 * whatever cards the caller passes. The route name given as `screen` is the stem of the test ids,
 * so `Faq` yields `screen-Faq`, `Faq-back` and `Faq-scroll`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

type SupportTextFrameProps = {
  title: string;
  intro: string;
  /** The route's name, for the screen's test ids. */
  screen: string;
  children: ReactNode;
};

/** The frame of the read-only help texts: back, title, then one scroll of the intro and cards. */
export function SupportTextFrame({ title, intro, screen, children }: SupportTextFrameProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ScreenSafeArea testID={`screen-${screen}`}>
      <ScreenHeader title={title} leading backTestID={`${screen}-back`} />
      <ScrollView
        testID={`${screen}-scroll`}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.intro}>{intro}</Text>
        {children}
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * The `gap` spaces the intro and the cards, so the cards need no outer margins; the intro's own
 * bottom margin comes on top of that gap.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, gap: spacing.md },
    intro: { ...typography.body, color: colors.textSecondary, marginBottom: spacing.sm },
  });
