/*
 * Presents one group as a single large button inside a `SectionCard`: its name, its size and a row
 * of small tiles for some of its pieces. The tiles take no taps of their own; a tap on the block
 * reports the group's id. Without a group the section is left out altogether.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TodayHighlightedGroup } from '@/data/today/todayTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { firstCharacter } from '@/shared/text/firstCharacter';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { SectionCard } from './SectionCard';

type TodayGroupHighlightProps = {
  /**
   * `itemCount` and `previewItems` are shown independently: a group of 12 with four previews reads
   * `12 parça` above four tiles. The previews are not capped here, and their `wardrobeItemId` must
   * be unique because it is the React key.
   */
  group: TodayHighlightedGroup | null | undefined;
  onPress: (groupId: string) => void;
};

/**
 * Shared by the tile and its picture, so the picture fills the tile edge to edge and the tile's
 * rounded corners clip it.
 */
const TILE_SIZE = 56;
// The count's word is the same in every language.
const PIECES_WORD = ' parça';

/** One of the user's lists, with a few of its pieces. */
export function TodayGroupHighlight({ group, onPress }: TodayGroupHighlightProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Both null and undefined end here, after the hooks, so that a group arriving later does not
  // change the order in which they run.
  if (!group) return null;
  return (
    <SectionCard title={t('today.groupHighlightTitle')} testID="today-section-groupHighlight">
      <Pressable
        onPress={() => onPress(group.groupId)}
        accessibilityRole="button"
        accessibilityLabel={group.name}
        style={({ pressed }) => [styles.block, pressed && styles.pressed]}
        testID="today-group-highlight"
      >
        <Text style={styles.name} numberOfLines={1}>
          {group.name}
        </Text>
        <Text style={styles.count}>{`${group.itemCount}${PIECES_WORD}`}</Text>
        <View style={styles.tiles}>
          {group.previewItems.map((item) => (
            <View key={item.wardrobeItemId} style={styles.tile}>
              {item.thumbnailImageUrl ? (
                <RemoteImage
                  uri={item.thumbnailImageUrl}
                  resizeMode="contain"
                  style={styles.picture}
                />
              ) : (
                <Text style={styles.initial}>{firstCharacter(item.name)}</Text>
              )}
            </View>
          ))}
        </View>
      </Pressable>
    </SectionCard>
  );
}

/**
 * `tile` does the centring and has the background, so `initial` needs only its font and colour. A
 * picture drawn with `contain` lets that same background show around it.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { gap: spacing.xs },
    pressed: { opacity: 0.85 },
    name: { ...typography.bodyMedium, color: colors.textPrimary },
    count: { ...typography.caption, color: colors.textMuted },
    // One row: tiles past the card's edge are cut off rather than pushing it wider.
    tiles: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm, overflow: 'hidden' },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: radius.md,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    picture: { width: TILE_SIZE, height: TILE_SIZE },
    initial: { ...typography.displaySmall, color: colors.textFaint },
  });
