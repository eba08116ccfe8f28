/*
 * Draws two large pressable rows, each an icon tile, a title over a subtitle, and a chevron. The
 * exported buttons choose the icon, the texts and the test id, and hand their `onPress` on to one
 * shared card that does the drawing. No state is held here, and where a press leads is up to the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronRight, Shirt, Video, type LucideIcon } from '@/shared/ui/icons';

type EntryButtonProps = { onPress: () => void };

/**
 * What the shared card needs beyond the press. The texts arrive already translated, so the card
 * itself makes no translation call.
 */
type EntryCardProps = EntryButtonProps & {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  testID: string;
};

/**
 * Each tile is larger than the icon centred in it: 44 around 20 leaves 12 on every side, and 28
 * around 16 leaves 6.
 */
const ICON_TILE = 44;
const ICON_SIZE = 20;
const CHEVRON_TILE = 28;
const CHEVRON_SIZE = 16;

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for a built-in element name, not
 * for the component in the variable. The accessibility label is the title alone, so the subtitle
 * is not part of it.
 */
function EntryCard({ icon: Icon, title, subtitle, onPress, testID }: EntryCardProps) {
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [screenStyles.cardFlat, styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.iconTile}>
        <Icon size={ICON_SIZE} color={colors.textOnPrimary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.chevronTile}>
        <ChevronRight size={CHEVRON_SIZE} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/** The way into the dressing room, where pieces are picked and tried on the avatar. */
export function DressingRoomEntryButton({ onPress }: EntryButtonProps) {
  const { t } = useTranslation();
  return (
    <EntryCard
      icon={Shirt}
      title={t('today.dressingRoomTitle')}
      subtitle={t('today.dressingRoomSubtitle')}
      onPress={onPress}
      testID="today-entry-dressing-room"
    />
  );
}

/** The way into the live camera try-on. */
export function LiveVtonEntryButton({ onPress }: EntryButtonProps) {
  const { t } = useTranslation();
  return (
    <EntryCard
      icon={Video}
      title={t('today.liveVtonTitle')}
      subtitle={t('today.liveVtonSubtitle')}
      onPress={onPress}
      testID="today-entry-live-vton"
    />
  );
}

/**
 * The text column has `flex: 1` between two tiles of fixed width. It takes the width left over, so
 * a long title is cut to its one line instead of pushing the chevron out of the card.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    pressed: { opacity: 0.9 },
    iconTile: {
      width: ICON_TILE,
      height: ICON_TILE,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    texts: { flex: 1, gap: 2 },
    title: { ...typography.bodyMedium, color: colors.textPrimary },
    subtitle: { ...typography.caption, color: colors.textMuted },
    chevronTile: {
      width: CHEVRON_TILE,
      height: CHEVRON_TILE,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
  });
