/*
 * Lets the user edit a saved piece: the piece is looked up by id, turned into a form, changed
 * through one update function and handed to the save hook when Save is pressed. The fields are
 * controlled, each showing a value from the form and reporting changes under its key. Until both
 * the piece and the form exist, a fallback screen is drawn in place of the fields. The hooks feed
 * one another, deletion into the piece lookup, the piece into the form and the form into saving,
 * so their order matters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';

import {
  useCatalogBrands,
  useCatalogColors,
  useCatalogFitTypes,
  useCatalogLabelSizes,
} from '@/data/catalog/useCatalog';
import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import { primaryImageUrl } from '@/data/items/closetItemHelpers';
import { parseSeasons, toggleSeason } from '@/data/items/seasons';
import { useCreateGroup, useUserGroups } from '@/data/group/useUserGroups';
import { getGridImage } from '@/shared/items/itemImages';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { inputBox } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { Shirt } from '@/shared/ui/icons';
import { KeyboardFormColumn } from '@/shared/ui/KeyboardFormColumn';
import { CatalogSheetField } from '@/shared/ui/pieceForm/CatalogSheetField';
import { ColorField } from '@/shared/ui/pieceForm/ColorField';
import { GroupMultiSelect } from '@/shared/ui/pieceForm/GroupMultiSelect';
import { LabelledField } from '@/shared/ui/pieceForm/LabelledField';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { canSavePieceEdit } from './pieceEditForm';
import { PieceEntryFallback } from './PieceEntryFallback';
import { usePieceDelete } from './usePieceDelete';
import { usePieceEditForm } from './usePieceEditForm';
import { usePieceEditSave } from './usePieceEditSave';
import { usePieceEntry } from './usePieceEntry';

type PieceEditScreenProps = NativeStackScreenProps<RootStackParams, 'PieceEdit'>;

/**
 * The order here is the order of the chips. Each key is also the tail of a translation key: 'fall'
 * reads pieceReview.seasons.fall and shows "fall" itself if that text is missing.
 */
const SEASON_KEYS = ['spring', 'summer', 'fall', 'winter'] as const;
/**
 * One shared empty list for reads that have no data yet. A literal [] in the component would be a
 * new reference on each render, which defeats memoised children and effects that depend on it. The
 * never element type lets it stand in for a readonly list of any type.
 */
const NONE: readonly never[] = [];

/** Changes a saved piece: its details, colour and groups; saves, or deletes it. */
export function PieceEditScreen({ route }: PieceEditScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // The empty object keeps the destructuring from throwing when the route has no params; pieceId
  // is then undefined and goes on to usePieceEntry as such.
  const { pieceId } = route.params ?? {};

  // Must come before usePieceEntry, which takes deletedPiece as its second argument. isDeleting
  // also disables the delete button, so a second tap cannot start another deletion while one is
  // running.
  const deletion = usePieceDelete();
  const { piece, state, query } = usePieceEntry(pieceId, deletion.deletedPiece);
  // dataUpdatedAt moves with each successful read, even when the piece comes back unchanged and
  // keeps its reference, so the form hook can tell a new read from a mere render.
  const { form, update, refillAfterSave } = usePieceEditForm(piece, query.dataUpdatedAt);
  // refillAfterSave belongs to the form hook and is lent to the save hook here; the piece and the
  // form themselves are passed at each save call.
  const { save, isSaving } = usePieceEditSave(refillAfterSave);
  // The catalog and group reads do not hold the screen back: while their data is undefined the
  // fields get an empty list, and the rest of the form can already be edited.
  const catalogColors = useCatalogColors().data ?? NONE;
  // Fit ids are numbers but chip keys are strings, so id 3 goes to the chips as "3" and comes back
  // through Number as 3 before it is compared or stored.
  const fitTypes = useCatalogFitTypes().data ?? NONE;
  // The brand and label size fields also get a fallbackName taken from the piece. Only undefined
  // moves on to the second property: a brandName of null is passed as null and does not bring back
  // piece.brand.
  const brands = useCatalogBrands().data ?? NONE;
  const labelSizes = useCatalogLabelSizes().data ?? NONE;
  const groups = useUserGroups().data ?? NONE;
  const createGroup = useCreateGroup();
  // Hooks must stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const [groupSheetOpen, setGroupSheetOpen] = useState(false);

  // The piece can be there before its form is. The state may then be 'ready', which the fallback's
  // type excludes, so it is shown as loading. Past this check both values are known to be present,
  // and the closures below rely on that.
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

  // The primary image is used only when the grid image's uri is null or undefined. An empty uri is
  // kept by ??, and the truthiness check in the markup then draws the shirt icon.
  const thumbnail = getGridImage(piece).uri ?? primaryImageUrl(piece);
  // Creates the group right away, apart from Save. The piece's membership is only a change in the
  // form until the form is saved.
  const addGroupNamed = (name: string) =>
    createGroup.mutate(
      { name },
      {
        // Given to mutate and not to the hook, so React Query skips it if the screen has unmounted
        // before the reply arrives.
        onSuccess: (reply) => {
          // A resolved request is not enough: the reply must also report success and carry an id.
          // With groups A and B selected and a new group C, the form gets A, B, C, so the new
          // group is selected at once.
          if (reply.isSuccessful && reply.id) update('groupIds', [...form.groupIds, reply.id]);
        },
      },
    );
  // Builds the three free-text inputs. It is called as a plain function because a component
  // defined in here would be a new type on each render, and React would remount the input and lose
  // focus while typing. extra is spread last, so its props win over the ones above it.
  const textInput = (field: 'name' | 'description' | 'notes', extra: object) => (
    <TextInput
      value={form[field]}
      onChangeText={(text) => update(field, text)}
      placeholderTextColor={colors.textMuted}
      selectionColor={colors.selection}
      cursorColor={colors.primary}
      style={[styles.input, field !== 'name' && styles.multiline]}
      testID={`piece-edit-${field}`}
      {...extra}
    />
  );

  // Category and fit type are single choices on a chip list that takes several keys: the selection
  // goes in as a list of at most one key, and tapping the selected chip sets the field to null.
  // Going from one category to another replaces it in one step. The name beside the thumbnail is
  // the saved piece.name, so it does not follow what is typed into the name field. Save sits in a
  // footer outside the form column, and is disabled whenever canSavePieceEdit turns the current
  // form down.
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
          <LabelledField label={t('pieceEdit.nameLabel')}>
            {textInput('name', { accessibilityLabel: t('pieceEdit.nameLabel') })}
          </LabelledField>
          <LabelledField label={t('pieceReview.categoryLabel')}>
            <ChipSelector
              testID="piece-edit-category"
              items={DRESSING_CATEGORIES.map((category) => ({
                key: category.id,
                label: t(category.labelKey, { defaultValue: category.id }),
              }))}
              selectedKeys={form.dressingCategory ? [form.dressingCategory] : []}
              onToggle={(key) =>
                update('dressingCategory', key === form.dressingCategory ? null : key)
              }
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.brandLabel')}>
            <CatalogSheetField
              testID="piece-edit-brand"
              title={t('pieceEdit.brandLabel')}
              placeholder={t('pieceEdit.brandPlaceholder')}
              searchPlaceholder={t('pieceEdit.searchBrand', { defaultValue: 'Marka ara' })}
              emptyLabel={t('pieceEdit.noBrandFound', { defaultValue: 'Marka bulunamadi' })}
              options={brands}
              selectedId={form.brandId}
              fallbackName={piece.brandName !== undefined ? piece.brandName : piece.brand}
              onSelect={(brandId) => update('brandId', brandId)}
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.labelSizeLabel')}>
            <CatalogSheetField
              testID="piece-edit-label-size"
              title={t('pieceEdit.labelSizeLabel')}
              placeholder={t('pieceEdit.labelSizePlaceholder')}
              searchPlaceholder={t('pieceEdit.searchLabelSize', { defaultValue: 'Beden ara' })}
              emptyLabel={t('pieceEdit.noLabelSizeFound', { defaultValue: 'Beden bulunamadi' })}
              options={labelSizes}
              selectedId={form.labelSizeId}
              fallbackName={
                piece.labelSizeName !== undefined ? piece.labelSizeName : piece.labelSize
              }
              onSelect={(labelSizeId) => update('labelSizeId', labelSizeId)}
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.fitTypeLabel')}>
            <ChipSelector
              testID="piece-edit-fit"
              items={fitTypes.map((fit) => ({ key: String(fit.id), label: fit.name }))}
              selectedKeys={form.fitTypeId === null ? [] : [String(form.fitTypeId)]}
              onToggle={(key) =>
                update('fitTypeId', Number(key) === form.fitTypeId ? null : Number(key))
              }
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.seasonLabel')}>
            <ChipSelector
              testID="piece-edit-season"
              items={SEASON_KEYS.map((key) => ({
                key,
                label: t(`pieceReview.seasons.${key}`, { defaultValue: key }),
              }))}
              selectedKeys={parseSeasons(form.season)}
              onToggle={(key) => update('season', toggleSeason(form.season, key))}
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.colorLabel')}>
            <ColorField
              colors={catalogColors}
              selectedId={form.colorId}
              onSelect={(colorId) => update('colorId', colorId)}
              triggerStyle={styles.input}
              label={t('pieceEdit.colorLabel')}
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.groupLabel')}>
            <GroupMultiSelect
              groups={groups}
              selectedIds={form.groupIds}
              onChange={(groupIds) => update('groupIds', groupIds)}
              onAddPress={() => setGroupSheetOpen(true)}
              searchTitle={t('pieceEdit.groupLabel')}
              searchPlaceholder={t('pieceEdit.searchGroup', { defaultValue: 'Grup ara' })}
              emptySearchLabel={t('pieceEdit.noGroupFound', { defaultValue: 'Grup bulunamadi' })}
            />
          </LabelledField>
          <LabelledField label={t('pieceEdit.descriptionLabel')}>
            {textInput('description', {
              multiline: true,
              numberOfLines: 3,
              textAlignVertical: 'top',
              placeholder: t('pieceEdit.descriptionPlaceholder'),
            })}
          </LabelledField>
          <LabelledField label={t('pieceEdit.notesLabel')}>
            {textInput('notes', {
              multiline: true,
              numberOfLines: 4,
              textAlignVertical: 'top',
              placeholder: t('pieceEdit.notesPlaceholder'),
            })}
          </LabelledField>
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
      <CreateGroupModal
        visible={groupSheetOpen}
        onClose={() => setGroupSheetOpen(false)}
        onAdd={addGroupNamed}
      />
    </ScreenSafeArea>
  );
}

/**
 * multiline comes after input in the style array, adding a fixed height of 100 to the shared
 * minimum of 48. pieceName has flex: 1 so that a long name wraps in the space beside the 64-wide
 * thumbnail. The delete button's minimum height keeps it at least 48 high when its label gives way
 * to the spinner.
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
    input: { ...inputBox(colors), ...typography.body, color: colors.textPrimary, minHeight: 48 },
    multiline: { height: 100 },
    deleteButton: { alignItems: 'center', paddingVertical: spacing.md, minHeight: 48 },
    deleteText: { ...typography.bodyMedium, color: colors.danger },
    footer: {
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
  });
