/*
 * Shows the outfit of one calendar day in a bottom sheet, or a way to add one when the day has no
 * entry. The parent decides which day is shown and whether the sheet is open, and it learns of
 * presses through callbacks. The entry alone is enough for the name and the buttons; the full
 * outfit, read while the sheet is visible, adds the row of pieces and takes part in choosing the
 * picture.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalendarEntry } from '@/data/calendar/calendarTypes';
import {
  getOutfitHeroFallbackUrl,
  getOutfitHeroUrl,
  outfitHeroIsTryOn,
} from '@/data/outfit/outfitDisplay';
import { useOutfitById } from '@/data/outfit/useOutfits';
import { readDeviceLocale } from '@/shared/i18n/deviceLocale';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { BottomSheetFrame } from '@/shared/ui/BottomSheetFrame';
import { Pencil, Plus } from '@/shared/ui/icons';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { OutfitPiecesRow } from '../OutfitPiecesRow';
import { OutfitPreviewImage } from '../OutfitPreviewImage';

import { dayTitle } from './calendarTexts';

/**
 * Added to the bottom safe-area inset: an inset of 34 makes a smallest bottom space of 54.
 */
const SPACE_BELOW = 20;

type Avatar = { name: string | undefined; gender: string | undefined };

type CalendarDaySheetProps = {
  /** The day shown; it stays while the sheet slides away. */
  dayKey: string | null;
  /**
   * Undefined means a day without an outfit, which gives the empty text and a single Add button.
   */
  entry: CalendarEntry | undefined;
  visible: boolean;
  avatar: Avatar;
  onClose: () => void;
  onOpenPiece: (pieceId: string) => void;
  onEditOutfit: (outfitId: string) => void;
  onAddOutfit: (dayKey: string) => void;
};

/** One day's outfit, its pieces and the ways to change it, or a way to put an outfit on it. */
export function CalendarDaySheet({
  dayKey,
  entry,
  visible,
  avatar,
  onClose,
  onOpenPiece,
  onEditOutfit,
  onAddOutfit,
}: CalendarDaySheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();

  // Before a first day is chosen the frame is drawn without content, since the title and the Add
  // action need a day key.
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={colors.overlay}
      backdropTestID="calendar-sheet-backdrop"
      minBottomSpace={SPACE_BELOW + insets.bottom}
      handleSpace={spacing.md}
      style={styles.sheet}
      testID="calendar-day-sheet"
    >
      {dayKey === null ? null : (
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          <Text style={styles.title}>{dayTitle(dayKey, readDeviceLocale())}</Text>
          {entry ? (
            <DayOutfit
              entry={entry}
              // The outfit is read only while its day is selected.
              loadOutfit={visible}
              avatar={avatar}
              onOpenPiece={onOpenPiece}
              onEditOutfit={onEditOutfit}
              onAddOutfit={() => onAddOutfit(dayKey)}
            />
          ) : (
            <>
              <Text style={styles.empty}>{t('calendar.noOutfitOnDate')}</Text>
              <ZavoButton
                label={t('calendar.addOutfit')}
                onPress={() => onAddOutfit(dayKey)}
                style={styles.button}
                testID="calendar-add-outfit"
              />
            </>
          )}
        </ScrollView>
      )}
    </BottomSheetFrame>
  );
}

type DayOutfitProps = {
  entry: CalendarEntry;
  loadOutfit: boolean;
  avatar: Avatar;
  onOpenPiece: (pieceId: string) => void;
  onEditOutfit: (outfitId: string) => void;
  onAddOutfit: () => void;
};

/**
 * A component of its own, so that the outfit query is called with a real entry; the sheet could
 * not call that hook behind a condition.
 */
function DayOutfit({
  entry,
  loadOutfit,
  avatar,
  onOpenPiece,
  onEditOutfit,
  onAddOutfit,
}: DayOutfitProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // The hook has to run on each render, so a closed sheet passes null instead of skipping the
  // call.
  const outfitQuery = useOutfitById(loadOutfit ? entry.outfitId : null);
  // Until the outfit has loaded (or when it cannot), the pictures come from the entry alone.
  const outfit = loadOutfit ? outfitQuery.data : undefined;

  const hero = getOutfitHeroUrl(outfit, entry);
  const fallback = getOutfitHeroFallbackUrl(outfit, entry);
  const tryOn = outfitHeroIsTryOn(outfit, entry);
  // Only a try-on gets a placeholder, and only when the fallback is another picture. With try-on A
  // and garment B, B shows while A loads; when both are A, or the main picture is no try-on, none
  // is passed.
  const placeholder = tryOn && fallback && fallback !== hero ? fallback : undefined;
  // The spinner needs both: no picture at all and a read still running. Once the read ends without
  // a picture, the preview takes over and shows its label; if the entry already gave a picture, a
  // running read stays unseen.
  const waiting = !hero && !fallback && outfitQuery.isFetching;

  // The try-on and the garment use different cache key prefixes, because one key for both would
  // let the cache mix up the two pictures of an outfit. The pieces need a loaded outfit with at
  // least one item, so during loading or after a failure that row is simply left out.
  return (
    <>
      <View style={styles.preview}>
        {waiting ? (
          <ActivityIndicator color={colors.primary} testID="calendar-preview-loading" />
        ) : (
          <OutfitPreviewImage
            // A new picture starts over rather than keeping the last one's failure.
            key={`${hero ?? ''}\n${fallback ?? ''}`}
            uri={hero}
            fallbackUri={fallback}
            placeholderUri={placeholder}
            cacheKey={tryOn ? `calendar-tryon-${entry.outfitId}` : undefined}
            placeholderCacheKey={`calendar-garment-${entry.outfitId}`}
            preferAvatarFrame={tryOn}
            avatarName={avatar.name}
            avatarGender={avatar.gender}
            fallbackLabel={t('outfit.noTryOnPreview')}
            style={styles.previewPicture}
          />
        )}
      </View>
      <Text style={styles.outfitName}>{entry.outfitName}</Text>
      {outfit && outfit.items.length > 0 ? (
        <View style={styles.pieces}>
          <OutfitPiecesRow items={outfit.items} onPiecePress={onOpenPiece} variant="sheet" />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <ZavoButton
          label={t('calendar.editOutfit')}
          variant="outline"
          icon={<Pencil size={16} color={colors.textPrimary} />}
          onPress={() => onEditOutfit(entry.outfitId)}
          style={[styles.button, styles.half]}
          testID="calendar-edit-outfit"
        />
        <ZavoButton
          label={t('calendar.addOutfit')}
          icon={<Plus size={16} color={colors.textOnPrimary} />}
          onPress={onAddOutfit}
          style={[styles.button, styles.half]}
          testID="calendar-add-outfit"
        />
      </View>
    </>
  );
}

/**
 * The sheet's height is capped at 88 percent, and the scroll view takes what does not fit. The
 * preview has a fixed height, so the name and buttons do not jump when the spinner gives way to a
 * picture. Two buttons share a row equally through the half style, which the empty day's single
 * button goes without.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: { maxHeight: '88%' },
    title: {
      ...typography.title,
      color: colors.textPrimary,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
    empty: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
    preview: {
      height: 340,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.lg,
      backgroundColor: colors.background,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    previewPicture: { width: '100%', height: '100%' },
    outfitName: {
      ...typography.bodyMedium,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.md,
    },
    pieces: { marginTop: spacing.lg },
    buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
    button: { height: 44 },
    half: { flex: 1 },
  });
