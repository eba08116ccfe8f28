/*
 * Shows one saved piece as an editable form and connects the hooks that load, fill, save and
 * delete it. The id from the route leads to a record, the record fills the form, and edits go into
 * the form alone until Save passes both to the save hook. As long as the record or the form is
 * lacking, a fallback with a retry stands in their place. The catalog lists and the groups load
 * separately and only supply choices, so the form does not wait for them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import {
  useCatalogBrands,
  useCatalogColors,
  useCatalogFitTypes,
  useCatalogLabelSizes,
} from '@/data/catalog/useCatalog';
import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import { primaryImageUrl } from '@/data/items/closetItemHelpers';
import { parseSeasons, SEASON_KEYS, seasonTextChange } from '@/data/items/seasons';
import { withCreatedGroup } from '@/data/group/createdGroup';
import { useCreateGroup, useUserGroups } from '@/data/group/useUserGroups';
import { getGridImage } from '@/shared/items/itemImages';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Shirt } from '@/shared/ui/icons';
import { KeyboardFormColumn } from '@/shared/ui/KeyboardFormColumn';
import { PieceDetailsForm } from '@/shared/ui/pieceForm/PieceDetailsForm';
import type { PieceFormField } from '@/shared/ui/pieceForm/pieceFormValues';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { canSavePieceEdit } from './pieceEditForm';
import { PieceEntryFallback } from '../PieceEntryFallback';
import { usePieceDelete } from '../usePieceDelete';
import { usePieceEditForm } from './usePieceEditForm';
import { usePieceEditSave } from './usePieceEditSave';
import { usePieceEntry } from '../usePieceEntry';

type PieceEditScreenProps = NativeStackScreenProps<RootStackParams, 'PieceEdit'>;

// Piece edit lists the fit before the season, and the groups before the free texts.
const EDIT_FIELDS: readonly PieceFormField[] = [
  'name',
  'category',
  'brand',
  'labelSize',
  'fit',
  'season',
  'color',
  'groups',
  'description',
  'notes',
];
/**
 * One shared empty list for the five sets of choices that may not have loaded yet. Its reference
 * stays the same between renders, and a list of never fits each of the element types.
 */
const NONE: readonly never[] = [];

/** Changes a saved piece: its details, colour and groups; saves, or deletes it. */
export function PieceEditScreen({ route }: PieceEditScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Params can be absent at run time in spite of the type; the id is then undefined and is passed
  // on as such.
  const { pieceId } = route.params ?? {};

  // Comes before the entry lookup because that lookup takes the deleted piece as an argument.
  const deletion = usePieceDelete();
  const { piece, state, query } = usePieceEntry(pieceId, deletion.deletedPiece);
  // The update time tells the form hook whether a record is newer than the one on screen at the
  // save. If that one had time 1000, a render with time 1000 keeps the form as typed, and the
  // first one above 1000 fills it again.
  const { form, change, refillAfterSave } = usePieceEditForm(piece, query.dataUpdatedAt);
  // The save hook calls the refill only when both the record and the groups were written and the
  // screen is still mounted. After a failure the form therefore keeps what was typed.
  const { save, isSaving } = usePieceEditSave(refillAfterSave);
  const catalogColors = useCatalogColors().data ?? NONE;
  const fitTypes = useCatalogFitTypes().data ?? NONE;
  const brands = useCatalogBrands().data ?? NONE;
  const labelSizes = useCatalogLabelSizes().data ?? NONE;
  const groups = useUserGroups().data ?? NONE;
  const createGroup = useCreateGroup();

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. It also narrows the types, so the code below can use the piece and the form
  // without checks. A state of ready without a piece or form is passed on as loading.
  if (!piece || !form) {
    return (
      <PieceEntryFallback
        state={state === 'ready' ? 'loading' : state}
        notFoundText={t('pieceEdit.notFound', 'Piece not found')}
        error={query.error}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
        testID="piece-edit"
        screenTestID="screen-PieceEdit"
      />
    );
  }

  // The grid image wins over the primary image. If neither gives an address, or the result is an
  // empty string, the shirt icon is drawn.
  const thumbnail = getGridImage(piece).uri ?? primaryImageUrl(piece);
  // The new group joins the groups chosen when the reply lands, not those chosen before it. Each
  // creation waits for its own reply: a second one started meanwhile does not drop the first.
  const createGroupNamed = (name: string) =>
    void createGroup.mutateAsync({ name }).then(
      (reply) =>
        change((current) => ({
          selectedGroupIds: withCreatedGroup(current.selectedGroupIds, reply),
        })),
      // A group that could not be made leaves the choice as it was.
      () => undefined,
    );

  // The heading shows the stored name, so it does not follow the typing. Seasons are kept in the
  // form as text only: they are parsed into a list for the chips on each render, and a change is
  // turned back into text before it is stored. For the fallback names only undefined leads to the
  // older field: a brandName of null stays null even if brand holds a text, which `??` would not
  // do.
  return (
    <ScreenSafeArea testID="screen-PieceEdit">
      <View style={styles.fill} testID="piece-edit">
        <ScreenHeader
          title={t('pieceEdit.title')}
          backLabel={t('pieceEdit.cancel')}
          backTestID="piece-edit-cancel"
        />
        <KeyboardFormColumn>
          <View style={styles.thumbnailRow}>
            {thumbnail ? (
              <Image source={{ uri: thumbnail }} style={styles.thumbnail} contentFit="cover" />
            ) : (
              <View style={[styles.thumbnail, styles.thumbnailEmpty]}>
                <Shirt size={28} color={colors.textFaint} />
              </View>
            )}
            <Text style={styles.pieceName} numberOfLines={2}>
              {piece.name}
            </Text>
          </View>
          <PieceDetailsForm
            values={{ ...form, seasons: parseSeasons(form.season) }}
            onChange={(next) => change(() => seasonTextChange(next))}
            choices={{
              categories: DRESSING_CATEGORIES,
              seasonKeys: SEASON_KEYS,
              colors: catalogColors,
              fitTypes,
              brands,
              labelSizes,
              groups,
            }}
            fields={EDIT_FIELDS}
            testIDPrefix="piece-edit"
            onCreateGroup={createGroupNamed}
            fallbackNames={{
              brand: piece.brandName !== undefined ? piece.brandName : piece.brand,
              labelSize: piece.labelSizeName !== undefined ? piece.labelSizeName : piece.labelSize,
            }}
            fixedTextAreas
            notesLines={4}
          />
          <Pressable
            onPress={() => deletion.handleDelete(piece)}
            disabled={deletion.isDeleting}
            accessibilityRole="button"
            accessibilityState={{ disabled: deletion.isDeleting, busy: deletion.isDeleting }}
            style={styles.deleteButton}
            testID="piece-edit-delete"
          >
            {deletion.isDeleting ? (
              <ActivityIndicator color={colors.danger} />
            ) : (
              <Text style={styles.deleteText}>{t('pieceEdit.deleteButton')}</Text>
            )}
          </Pressable>
        </KeyboardFormColumn>
        <View style={styles.footer}>
          <ZavoButton
            label={t('pieceEdit.saveButton')}
            loading={isSaving}
            disabled={!canSavePieceEdit(form)}
            onPress={() => save(piece, form)}
            testID="piece-edit-save"
          />
        </View>
      </View>
    </ScreenSafeArea>
  );
}

/**
 * The name takes the width left beside the thumbnail, so a long one wraps inside the row. The
 * minimum height of the delete button keeps its place from shrinking when the spinner replaces the
 * label.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    thumbnailRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    thumbnail: { width: 64, height: 64, borderRadius: radius.md },
    thumbnailEmpty: {
      backgroundColor: colors.chipBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pieceName: { ...typography.bodyMedium, color: colors.textPrimary, flex: 1 },
    deleteButton: { alignItems: 'center', paddingVertical: spacing.md, minHeight: 48 },
    deleteText: { ...typography.bodyMedium, color: colors.danger },
    footer: {
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
  });
