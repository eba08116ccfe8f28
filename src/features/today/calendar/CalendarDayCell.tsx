/*
 * Draws one cell of a month grid, either a blank or a pressable day. A day with a usable picture
 * is filled by it and carries its number in a badge; otherwise the number stands in the middle,
 * with a dot below for an entry or for today. The cell keeps no state: it hands its day key back
 * through the press callback, and the memo wrapper skips a redraw while its props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarEntry } from '@/data/calendar/calendarTypes';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { RemoteImage } from '@/shared/ui/RemoteImage';

type CellSize = { width: number; height: number };

type CalendarDayCellProps = {
  dayKey: string;
  day: number;
  entry: CalendarEntry | undefined;
  isToday: boolean;
  size: CellSize;
  avatarName: string | undefined;
  avatarGender: string | undefined;
  /**
   * Takes the day key so that one function can serve the whole grid; a new closure per cell would
   * defeat the memo below.
   */
  onPress: (dayKey: string) => void;
};

/** A blank before the first or after the last day of the month. */
export function CalendarBlankCell({ size }: { size: CellSize }) {
  return <View style={size} />;
}

function CalendarDayCellView({
  dayKey,
  day,
  entry,
  isToday,
  size,
  avatarName,
  avatarGender,
  onPress,
}: CalendarDayCellProps) {
  const styles = useThemedStyles(build);
  const tryOn = entry?.tryOnPreviewUrl;
  const picture = entry ? (tryOn ?? entry.thumbnailUrl) : null;
  // Decided on the normalized address, so an entry whose address cannot be used gets the plain
  // numbered cell with a dot.
  const hasPicture = normalizeImageUri(picture) !== undefined;

  let frame = null;
  // Today's border wins when the day also has an entry; the entry still shows in the background
  // colour and in the picture or dot.
  if (isToday) frame = styles.today;
  else if (entry) frame = styles.planned;

  let content;
  if (entry && hasPicture) {
    content = (
      <>
        {tryOn ? (
          <AvatarImage
            name={avatarName}
            gender={avatarGender}
            remoteUri={tryOn}
            style={styles.picture}
            resizeMode="cover"
            faceFocus
          />
        ) : (
          <RemoteImage
            uri={picture}
            style={styles.picture}
            containerStyle={styles.picture}
            resizeMode="cover"
          />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{day}</Text>
        </View>
      </>
    );
  } else {
    let dot = null;
    // The order is the reverse of the frame's: the entry's dot wins over today's. A today with an
    // entry but no usable picture therefore has today's border and number colour with the entry's
    // dot.
    if (entry) dot = styles.entryDot;
    else if (isToday) dot = styles.todayDot;
    content = (
      <>
        <Text style={isToday ? styles.todayNumber : styles.number}>{day}</Text>
        {dot ? <View testID={`calendar-dot-${dayKey}`} style={dot} /> : null}
      </>
    );
  }

  return (
    <Pressable
      testID={`calendar-day-${dayKey}`}
      accessibilityRole="button"
      accessibilityLabel={entry ? `${day}, ${entry.outfitName}` : String(day)}
      onPress={() => onPress(dayKey)}
      style={({ pressed }) => [
        styles.cell,
        size,
        entry ? styles.withEntry : styles.withoutEntry,
        frame,
        pressed && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

/** One day of the month grid: its picture or number, and the marks of today and of an entry. */
export const CalendarDayCell = memo(CalendarDayCellView);

/**
 * The cell's hidden overflow clips the absolutely placed picture to the rounded corners. The badge
 * lies on top because it follows the picture in the tree.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    cell: {
      borderRadius: 10,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    withEntry: { backgroundColor: colors.primarySoft },
    withoutEntry: { backgroundColor: colors.screen },
    today: { borderWidth: 2, borderColor: colors.primary },
    planned: { borderWidth: 1, borderColor: colors.primarySoft },
    pressed: { opacity: 0.85 },
    picture: { ...StyleSheet.absoluteFill },
    badge: {
      position: 'absolute',
      top: 6,
      right: 6,
      minWidth: 22,
      minHeight: 22,
      borderRadius: 11,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.overlay,
    },
    badgeText: { ...typography.label, color: colors.textOnPrimary },
    number: { ...typography.bodyMedium, color: colors.textPrimary },
    todayNumber: { ...typography.bodyMedium, color: colors.primary },
    entryDot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginTop: 4,
      backgroundColor: colors.primary,
    },
    todayDot: {
      width: 5,
      height: 5,
      borderRadius: 2.5,
      marginTop: 4,
      backgroundColor: colors.primary,
    },
  });
