/*
 * Draws a flat card with a title, a line of text and two full-width buttons, one under the other.
 * It keeps no state and does no navigating: a press goes straight to the callback the parent
 * passed in, so the parent decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ZavoButton } from '@/shared/ui/ZavoButton';

/**
 * Both callbacks are required, since either button would otherwise be drawn with nothing behind
 * it.
 */
type TodayEmptyClosetCardProps = {
  onAddPiece: () => void;
  onChooseAvatar: () => void;
};

/** Stands in for the day's look until the closet holds a piece to suggest. */
export function TodayEmptyClosetCard({ onAddPiece, onChooseAvatar }: TodayEmptyClosetCardProps) {
  const { t } = useTranslation();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);
  return (
    <View style={[screenStyles.cardFlat, styles.card]} testID="today-empty-closet">
      <Text style={styles.title}>{t('today.emptyTitle')}</Text>
      <Text style={styles.subtitle}>{t('today.emptySubtitle')}</Text>
      <ZavoButton
        label={t('today.addFirstPiece')}
        onPress={onAddPiece}
        style={styles.button}
        testID="today-add-first-piece"
      />
      <ZavoButton
        label={t('today.chooseAvatar')}
        onPress={onChooseAvatar}
        variant="outline"
        style={styles.button}
        testID="today-choose-avatar"
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the component body runs at render time,
 * after the module has finished loading. `stretch` undoes the card's centring for the buttons.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: spacing.md },
    title: { ...typography.title, color: colors.textPrimary, textAlign: 'center' },
    subtitle: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });
