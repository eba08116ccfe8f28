/*
 * Shows a month as rows of day cells, with a sheet for the day that was pressed. The month in
 * state gives the bounds of the calendar read; the entries that come back are indexed by day key
 * and looked up for the cells and for the sheet. Two states drive the sheet, one for whether it is
 * open and one for the day it shows. Opening another screen from the sheet closes it first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalendarEntry } from '@/data/calendar/calendarTypes';
import { toLocalDateKey } from '@/data/calendar/dayKey';
import { useCalendarRange } from '@/data/calendar/useCalendar';
import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronLeft, ChevronRight } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { calendarEntryMap } from './calendarEntryMap';
import { CELL_GAP, calendarGridSize } from './calendarGridSize';
import { monthLabel, weekdayLabels } from './calendarTexts';
import { CalendarBlankCell, CalendarDayCell } from './CalendarDayCell';
import { CalendarDaySheet } from './CalendarDaySheet';
import {
  dayKeyInMonth,
  daysInMonth,
  firstOfMonth,
  leadingBlanks,
  monthBounds,
  monthRows,
  shiftMonth,
} from './monthCells';

type CalendarScreenProps = NativeStackScreenProps<RootStackParams, 'Calendar'>;

/**
 * One shared list, because a new empty array on each render without data would make the entry
 * map's memo rebuild every time.
 */
const NO_ENTRIES: readonly CalendarEntry[] = [];
/**
 * Reaches 8 beyond each side of the 36 wide button, for a touch area 52 across.
 */
const MONTH_BUTTON_HIT_SLOP = 8;
/**
 * Reserved whether or not the spinner shows, so the header does not shift when it comes and goes.
 */
const SPINNER_SLOT = 28;

/** One month of worn and planned outfits, a day per cell, the week starting on Monday. */
export function CalendarScreen({ navigation }: CalendarScreenProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Set once on mount, so a screen left open past the end of a month stays on the month shown.
  const [month, setMonth] = useState(() => firstOfMonth(new Date()));
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // The sheet keeps showing its day while it slides away.
  const [sheetDay, setSheetDay] = useState<string | null>(null);

  // Empty places before day 1: with Monday first, a month that starts on a Thursday has 3.
  const blanks = leadingBlanks(month);
  const dayCount = daysInMonth(month);
  const rows = useMemo(() => monthRows(blanks, dayCount), [blanks, dayCount]);
  const { from, to } = monthBounds(month);
  // A failed or unreadable month has no data: its days are drawn plain, with no error text.
  const range = useCalendarRange(from, to);
  const entries = range.data ?? NO_ENTRIES;
  // The map's size is also the count in the month card, so it counts days with an outfit: two
  // entries under one day key count once.
  const entryMap = useMemo(() => calendarEntryMap(entries), [entries]);
  const todayKey = toLocalDateKey(new Date());
  // Loading is a first read with no data yet and shows the large spinner in place of the grid.
  // Fetching also covers a refresh of data on hand, which shows only the small one in the header.
  const firstLoad = range.isLoading;

  const avatarQuery = useMyAvatar();
  const avatarName = avatarQuery.data?.name;
  const avatarGender = avatarQuery.data?.gender;

  const { gridWidth, cellWidth, cellHeight } = calendarGridSize(window, insets);
  // A fresh size object on each render would defeat the memo of the day cells; this one changes
  // only with its numbers.
  const cellSize = useMemo(
    () => ({ width: cellWidth, height: cellHeight }),
    [cellWidth, cellHeight],
  );
  const weekdays = weekdayLabels(t('calendar.weekdays', { returnObjects: true }));

  // Sets both states together, so the sheet opens on the pressed day. The empty dependency list
  // keeps the function identical between renders, which the memoized cells rely on.
  const selectDay = useCallback((dayKey: string) => {
    setSelectedDay(dayKey);
    setSheetDay(dayKey);
  }, []);
  // Clears only the open state; clearing the sheet's day as well would empty the sheet during its
  // closing slide.
  const closeSheet = useCallback(() => setSelectedDay(null), []);

  const selectedEntry = sheetDay === null ? undefined : entryMap.get(sheetDay);

  // The month buttons pass an updater to the state, so two quick presses move two months even when
  // no render comes between them.
  return (
    <ScreenSafeArea testID="screen-Calendar">
      <ScreenHeader
        title={t('calendar.title')}
        backTestID="calendar-back"
        action={
          <View style={styles.spinnerSlot}>
            {range.isFetching && !firstLoad ? (
              <ActivityIndicator size="small" color={colors.primary} testID="calendar-fetching" />
            ) : null}
          </View>
        }
      />

      <View style={styles.monthCard}>
        <MonthButton
          direction="previous"
          onPress={() => setMonth((shown) => shiftMonth(shown, -1))}
        />
        <View style={styles.monthMiddle}>
          <Text style={styles.monthLabel} testID="calendar-month">
            {monthLabel(month)}
          </Text>
          <Text style={styles.monthCount} testID="calendar-month-count">
            {t('calendar.monthOutfits', { count: entryMap.size })}
          </Text>
        </View>
        <MonthButton direction="next" onPress={() => setMonth((shown) => shiftMonth(shown, 1))} />
      </View>

      <View style={[styles.weekdays, { width: gridWidth }]}>
        {weekdays.map((label, column) => (
          <Text
            key={column}
            style={[styles.weekday, { width: cellWidth }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {label}
          </Text>
        ))}
      </View>

      {firstLoad && entries.length === 0 ? (
        <ActivityIndicator color={colors.primary} style={styles.firstLoad} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grid, { width: gridWidth }]}
        >
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((day, column) => {
                // The column is enough for a blank's key, since React compares keys only among the
                // children of one row.
                if (day === null) {
                  return <CalendarBlankCell key={`blank-${column}`} size={cellSize} />;
                }
                // The same key finds the entry, is compared with today and comes back on a press,
                // so its format must match that of the entry map and of toLocalDateKey.
                const dayKey = dayKeyInMonth(month, day);
                return (
                  <CalendarDayCell
                    key={dayKey}
                    dayKey={dayKey}
                    day={day}
                    entry={entryMap.get(dayKey)}
                    isToday={dayKey === todayKey}
                    size={cellSize}
                    avatarName={avatarName}
                    avatarGender={avatarGender}
                    onPress={selectDay}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}

      <CalendarDaySheet
        dayKey={sheetDay}
        entry={selectedEntry}
        visible={selectedDay !== null}
        avatar={{ name: avatarName, gender: avatarGender }}
        onClose={closeSheet}
        onOpenPiece={(pieceId) => {
          // Closed before navigating, here and in the two handlers below, because this screen
          // stays mounted under the next one and the sheet would still be open on return.
          closeSheet();
          navigation.navigate('PieceDetail', { pieceId });
        }}
        onEditOutfit={(outfitId) => {
          closeSheet();
          navigation.navigate('OutfitDetail', { outfitId });
        }}
        onAddOutfit={(calendarDate) => {
          closeSheet();
          navigation.navigate('DressingRoom', { calendarDate });
        }}
      />
    </ScreenSafeArea>
  );
}

/**
 * The direction picks only the arrow and the test id; what a press does is left to the caller.
 */
function MonthButton({
  direction,
  onPress,
}: {
  direction: 'previous' | 'next';
  onPress: () => void;
}) {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const Chevron = direction === 'previous' ? ChevronLeft : ChevronRight;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`calendar-${direction}-month`}
      hitSlop={MONTH_BUTTON_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.monthButton, pressed && styles.pressed]}
    >
      <Chevron size={20} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * The weekday labels and the day rows share the grid's width, the cell width and the same
 * spreading of leftover space. That is what keeps each label above its column, so these have to
 * change together. The grid's gap only separates the rows.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    spinnerSlot: { width: SPINNER_SLOT, alignItems: 'center' },
    monthCard: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.md,
      marginBottom: spacing.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    monthButton: {
      width: 36,
      height: 36,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    pressed: { opacity: 0.85 },
    monthMiddle: { flex: 1, alignItems: 'center' },
    monthLabel: { ...typography.title, color: colors.textPrimary },
    monthCount: { ...typography.caption, color: colors.textMuted, marginTop: 2 },
    weekdays: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignSelf: 'center',
      marginBottom: spacing.sm,
    },
    weekday: { ...typography.label, color: colors.textMuted, textAlign: 'center' },
    firstLoad: { marginTop: spacing.xxl },
    grid: { alignSelf: 'center', gap: CELL_GAP, paddingBottom: spacing.xxl },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  });
