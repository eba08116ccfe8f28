/*
 * Offers two ways to add a piece: a card that leads to the photo source, and a searchable grid of
 * ready-made pieces that open in the review by their id. The pieces come from one query; the
 * season chips are derived from the whole list and the grid from the list narrowed by season and
 * search text. Everything above the grid is the list's header, so it scrolls along with the cards.
 * The filters live in local state, and changing them sends no request from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';
import { useDefaultItems } from '@/data/defaultItem/useDefaultItems';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Camera, Search, Shirt } from '@/shared/ui/icons';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoChip } from '@/shared/ui/ZavoChip';

import { ALL_SEASONS_CHIP, buildSeasonChips, filterDefaultItems } from './defaultItemFilter';
import { SourceCard } from './SourceCard';

/**
 * Both side margins together; half of it is the padding on each side.
 */
const PAGE_MARGINS = 40;
const COLUMN_GAP = 16;
/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

type HubNavigation = NativeStackNavigationProp<RootStackParams, 'AddPiece'>;

/** The add-piece hub: the way to upload one's own photos, and the ready-made pieces. */
export function AddPieceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<HubNavigation>();
  const styles = useThemedStyles(build);
  const screenStyles = useThemedStyles(createScreenStyles);
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // Holds the chip's own value, which is also compared to mark the selected chip, so the
  // translated label plays no part in filtering.
  const [season, setSeason] = useState(ALL_SEASONS_CHIP);
  // The grid keeps the width it was first laid out for.
  const [cardWidth] = useState(
    () => (Dimensions.get('window').width - PAGE_MARGINS - COLUMN_GAP) / 2,
  );
  const { data, isLoading } = useDefaultItems();

  // A bare fallback would create a new empty array on each render while there is no data, and both
  // memos below would run again each time.
  const items = useMemo(() => data ?? [], [data]);
  // Built from all pieces rather than the shown ones, so choosing one season does not take the
  // other chips away.
  const chips = useMemo(() => buildSeasonChips(items), [items]);
  const shown = useMemo(() => filterDefaultItems(items, season, search), [items, season, search]);

  // Passed to the list as an element, not as a component defined here. Such a component would be a
  // new type on each render, so the search field would be mounted again and lose its focus with
  // each letter typed. The spinner sits in here too, below the chips, and shows only while a load
  // runs with no data to draw.
  const header = (
    <View>
      <SourceCard
        testID="add-piece-upload"
        icon={<Camera size={24} color={colors.primary} />}
        title={t('addPiece.uploadOption')}
        subtitle={t('addPiece.photoTip')}
        onPress={() => navigation.navigate('AddPieceUpload')}
      />

      <Text style={[screenStyles.sectionTitle, styles.readyTitle]} accessibilityRole="header">
        {t('addPiece.readyPieces')}
      </Text>
      <View style={screenStyles.searchBar}>
        <Search size={18} color={colors.textMuted} />
        <TextInput
          testID="add-piece-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('addPiece.searchPlaceholder')}
          placeholderTextColor={colors.textFaint}
          selectionColor={colors.selection}
          accessibilityLabel={t('addPiece.searchPlaceholder')}
          autoCorrect={false}
          style={screenStyles.searchInput}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipRow}
        style={styles.chipScroller}
      >
        {chips.map((chip) => (
          <ZavoChip
            key={chip}
            testID={`add-piece-season-${chip}`}
            label={chip === ALL_SEASONS_CHIP ? t('addPiece.allFilter', 'All') : chip}
            selected={chip === season}
            onPress={() => setSeason(chip)}
          />
        ))}
      </ScrollView>
      {isLoading && !data ? <LoadingSpinner style={styles.spinner} /> : null}
    </View>
  );

  // Draws one card. A piece without an image address gets the shirt icon, and a missing fit
  // becomes an empty text whose minimum height of 18 keeps the card as tall as its neighbour. The
  // fixed width keeps a lone card in the last row at half width instead of letting it stretch.
  const renderItem = ({ item }: { item: DefaultItem }) => (
    <Pressable
      testID={`add-piece-default-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => navigation.navigate('PieceReview', { pieceId: item.id })}
      style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
    >
      <View style={styles.cardImage}>
        {item.imageUrl ? (
          <RemoteImage
            uri={item.imageUrl}
            style={styles.fill}
            containerStyle={styles.fill}
            spinnerColor={colors.primary}
          />
        ) : (
          <Shirt size={36} color={colors.textFaint} />
        )}
      </View>
      <Text style={styles.cardName} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.cardFit} numberOfLines={1}>
        {item.fit ?? ''}
      </Text>
    </Pressable>
  );

  // With the handled setting, a tap on a chip or card while the keyboard is open reaches its
  // target at once; by default the first tap would only close the keyboard.
  return (
    <ScreenSafeArea edges={TOP_EDGE} testID="screen-AddPiece">
      <ScreenHeader title={t('addPiece.title')} backTestID="add-piece-back" />
      <FlatList
        testID="add-piece-grid"
        data={isLoading && !data ? [] : shown}
        keyExtractor={(item) => item.id}
        numColumns={2}
        renderItem={renderItem}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenSafeArea>
  );
}

/**
 * The chip scroller's margin of -20 cancels the list's padding, so the chips can scroll to the
 * screen's edges, while the row's own padding of 20 lines the first chip up with the cards. The
 * column gap must match the one used for cardWidth: at a width of 390 a card is (390 - 40 - 16) /
 * 2 = 167 wide, and two cards with the gap fill the 350 between the margins.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: PAGE_MARGINS / 2, paddingBottom: spacing.xxxl },
    pressed: { opacity: 0.88 },
    readyTitle: { marginTop: spacing.xxl },
    chipScroller: { marginHorizontal: -PAGE_MARGINS / 2 },
    chipRow: {
      gap: spacing.sm,
      paddingHorizontal: PAGE_MARGINS / 2,
      paddingVertical: spacing.md,
    },
    spinner: { marginTop: spacing.xxxl },
    column: { gap: COLUMN_GAP, marginBottom: COLUMN_GAP },
    card: {
      backgroundColor: colors.card,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: colors.border,
      padding: spacing.sm,
    },
    cardImage: {
      height: 120,
      borderRadius: radius.md,
      backgroundColor: colors.inputBackground,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    cardName: { ...typography.bodyMedium, color: colors.textPrimary, marginTop: spacing.sm },
    cardFit: { ...typography.caption, color: colors.textMuted, minHeight: 18 },
  });
