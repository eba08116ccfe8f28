/*
 * Lays out a step screen with a fixed heading and footer around a middle part that is a spinner, a
 * failure message or a scrolling grid. The caller owns the data and passes in the state, the cards
 * and the footer; nothing is stored here. The exported card width and the grid's padding come from
 * the same constants, which is what makes two cards fit in a row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { GridMessage } from '@/shared/ui/GridMessage';
import { CircleAlert } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { OnboardingStepRow } from './OnboardingStepRow';

/**
 * Shared by the header, heading, grid and footer so that their edges line up.
 */
const FRAME_SIDE = 20;
/**
 * Sets the space between rows directly, but the space between columns only through the width. In a
 * window 390 wide, a card gets (390 - 40 - 16) / 2 = 167, and two of them leave 16 of the inner
 * 350.
 */
const CARD_GAP = 16;
// Two cards a row; the window is measured once, as the steps load with the app.
export const CARD_WIDTH = (Dimensions.get('window').width - FRAME_SIDE * 2 - CARD_GAP) / 2;

type OnboardingFrameProps = {
  testID: string;
  step: string;
  /**
   * A fraction of the whole chain, passed on to the step row.
   */
  progress: number;
  title: string;
  subtitle: string;
  /** The list is loading with nothing to show yet. */
  loading: boolean;
  /** The list could not be read: its message and a way to read it again. */
  failure?: { message: string; onRetry: () => void };
  /**
   * Placed directly in the wrapping row, so each card has to bring its own width.
   */
  children: ReactNode;
  /**
   * Shown during loading and failure too, so the caller must disable its buttons when there is
   * nothing to choose.
   */
  footer: ReactNode;
};

/** A later step of the chain: back, the fixed heading, the scrolling cards and the footer. */
export function OnboardingFrame({
  testID,
  step,
  progress,
  title,
  subtitle,
  loading,
  failure,
  children,
  footer,
}: OnboardingFrameProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // Loading is tested first, so a retry that sets it replaces the old failure with the spinner
  // even if the failure is still passed in.
  return (
    <ScreenSafeArea testID={testID}>
      <ScreenHeader backTestID="onboarding-back" sidePadding={FRAME_SIDE} />
      <View style={styles.heading}>
        <OnboardingStepRow label={step} progress={progress} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : failure ? (
        <GridMessage
          icon={CircleAlert}
          title={failure.message}
          actionLabel={t('common.retry')}
          onAction={failure.onRetry}
          testID={`${testID}-failure`}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>{children}</ScrollView>
      )}
      <View style={styles.footer}>{footer}</View>
    </ScreenSafeArea>
  );
}

/**
 * With an odd number of cards, the last one stands alone at the left, as space-between puts a
 * single item at the start.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { paddingHorizontal: FRAME_SIDE, gap: spacing.sm, paddingBottom: spacing.lg },
    title: { ...typography.displayMedium, color: colors.textPrimary, marginTop: spacing.md },
    subtitle: { ...typography.body, color: colors.textMuted },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: CARD_GAP,
      paddingHorizontal: FRAME_SIDE,
      paddingBottom: spacing.xl,
    },
    footer: {
      borderTopWidth: 1,
      borderTopColor: colors.border,
      paddingHorizontal: FRAME_SIDE,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      gap: spacing.xs,
    },
  });
