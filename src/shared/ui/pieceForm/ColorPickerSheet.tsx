import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogColor } from '@/shared/catalog/catalogTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Search, X } from '@/shared/ui/icons';

import { CuratedColorPicker } from './CuratedColorPicker';
import { filterColorsByName } from './colorFamilies';

export type ColorPickerSheetProps = {
  visible: boolean;
  title: string;
  colors: readonly CatalogColor[];
  selectedId: number | null;
  onSelect: (id: number | null) => void;
  onClose: () => void;
  searchPlaceholder?: string;
  emptyLabel?: string;
};

const MIN_BOTTOM_PADDING = 16;

/** A bottom sheet with every colour and a search; the caller owns `visible`. */
export function ColorPickerSheet({
  visible,
  title,
  colors,
  selectedId,
  onSelect,
  onClose,
  searchPlaceholder = 'Renk ara',
  emptyLabel = 'Renk bulunamadi',
}: ColorPickerSheetProps) {
  const styles = useThemedStyles(build);
  const { colors: palette } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts with an empty search.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSearch('');
  }

  const shown = filterColorsByName(colors, search);
  const choose = (id: number | null) => {
    onSelect(id);
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="color-sheet-backdrop"
        />
        <View
          style={[
            styles.sheet,
            {
              maxHeight: height * 0.88,
              paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING),
            },
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="color-sheet-close"
            >
              <X size={22} color={palette.textPrimary} />
            </Pressable>
          </View>
          <View style={styles.searchBar}>
            <Search size={18} color={palette.textMuted} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={palette.textMuted}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchInput}
              testID="color-sheet-search"
            />
            {search ? (
              <Pressable
                onPress={() => setSearch('')}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Clear"
                testID="color-sheet-clear"
              >
                <X size={16} color={palette.textMuted} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView
            style={styles.list}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          >
            {shown.length > 0 ? (
              <CuratedColorPicker colors={shown} selectedId={selectedId} onSelect={choose} />
            ) : (
              <Text style={styles.empty}>{emptyLabel}</Text>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      backgroundColor: colors.card,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      paddingTop: spacing.lg,
      paddingHorizontal: spacing.page,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.md,
    },
    title: { ...typography.title, color: colors.textPrimary },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      backgroundColor: colors.inputBackground,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      marginBottom: spacing.md,
    },
    searchInput: { flex: 1, ...typography.body, color: colors.textPrimary, padding: 0 },
    list: { maxHeight: 420 },
    empty: {
      ...typography.body,
      color: colors.textMuted,
      textAlign: 'center',
      paddingVertical: spacing.xxl,
    },
  });
}
