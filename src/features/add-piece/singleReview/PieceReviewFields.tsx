import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import { useCreateGroup } from '@/data/group/useUserGroups';
import type { CatalogOption } from '@/shared/catalog/catalogTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { ColorField } from '@/shared/ui/pieceForm/ColorField';
import { GroupMultiSelect } from '@/shared/ui/pieceForm/GroupMultiSelect';
import { LabelledField } from '@/shared/ui/pieceForm/LabelledField';
import { SearchablePickerSheet } from '@/shared/ui/SearchablePickerSheet';
import { ZavoTextField } from '@/shared/ui/ZavoTextField';

import type { PieceReviewMode } from './pieceReviewRules';
import type { PieceReviewCatalog } from './usePieceReviewCatalog';
import type { PieceReviewFormState } from './usePieceReviewForm';

const SEASON_KEYS = ['spring', 'summer', 'fall', 'winter'] as const;

type OpenSheet = 'brand' | 'labelSize' | 'createGroup' | null;

type PieceReviewFieldsProps = {
  mode: PieceReviewMode;
  catalog: PieceReviewCatalog;
  formState: PieceReviewFormState;
};

const optionItems = (options: readonly CatalogOption[]) =>
  options.map((option) => ({ id: String(option.id), label: option.name }));

const chosenIdOf = (ids: string[]) => (ids[0] === undefined ? null : Number(ids[0]));

/** The piece's details under the review's picture; a preview shows only a few, read-only. */
export function PieceReviewFields({ mode, catalog, formState }: PieceReviewFieldsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const createGroup = useCreateGroup();
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const { form, update, setName, toggleCategory, toggleSeason, toggleFitType, addGroup } =
    formState;
  const editable = mode !== 'preview';
  const close = () => setOpenSheet(null);

  const brandName = catalog.brands.find((brand) => brand.id === form.brandId)?.name;
  const labelSizeName = catalog.labelSizes.find((size) => size.id === form.labelSizeId)?.name;

  const addGroupNamed = (name: string) => {
    createGroup.mutate(
      { name },
      {
        onSuccess: (reply) => {
          if (reply.isSuccessful && reply.id) addGroup(reply.id);
        },
      },
    );
  };

  return (
    <View style={styles.fields}>
      <ZavoTextField
        label={t('pieceReview.nameLabel')}
        value={form.name}
        onChangeText={setName}
        editable={editable}
        testID="piece-review-name"
      />

      {editable ? (
        <LabelledField label={t('pieceReview.categoryLabel')}>
          <ChipSelector
            testID="piece-review-category"
            horizontal={false}
            items={DRESSING_CATEGORIES.map((category) => ({
              key: category.id,
              label: t(category.labelKey, { defaultValue: category.id }),
            }))}
            selectedKeys={form.dressingCategory ? [form.dressingCategory] : []}
            onToggle={toggleCategory}
          />
        </LabelledField>
      ) : null}

      <LabelledField label={t('pieceEdit.brandLabel')}>
        <PickerField
          value={brandName}
          placeholder={t('pieceEdit.brandPlaceholder')}
          disabled={!editable}
          onPress={() => setOpenSheet('brand')}
          testID="piece-review-brand"
        />
      </LabelledField>

      <LabelledField label={t('pieceEdit.labelSizeLabel')}>
        <PickerField
          value={labelSizeName}
          placeholder={t('pieceEdit.labelSizePlaceholder')}
          disabled={!editable}
          onPress={() => setOpenSheet('labelSize')}
          testID="piece-review-label-size"
        />
      </LabelledField>

      <LabelledField label={t('pieceReview.seasonLabel')}>
        <ChipSelector
          testID="piece-review-season"
          items={SEASON_KEYS.map((key) => ({
            key,
            label: t(`pieceReview.seasons.${key}`, { defaultValue: key }),
          }))}
          selectedKeys={form.seasons}
          onToggle={toggleSeason}
        />
      </LabelledField>

      <LabelledField label={t('pieceReview.colorLabel')}>
        <ColorField
          colors={catalog.colors}
          selectedId={form.colorId}
          onSelect={(id) => update('colorId', id)}
          label={t('pieceReview.colorLabel')}
        />
      </LabelledField>

      {editable ? (
        <>
          <LabelledField label={t('pieceEdit.fitTypeLabel')}>
            <ChipSelector
              testID="piece-review-fit"
              items={catalog.fitTypes.map((fit) => ({ key: String(fit.id), label: fit.name }))}
              selectedKeys={form.fitTypeId === null ? [] : [String(form.fitTypeId)]}
              onToggle={toggleFitType}
            />
          </LabelledField>
          <ZavoTextField
            label={t('pieceEdit.descriptionLabel')}
            placeholder={t('pieceEdit.descriptionPlaceholder')}
            value={form.description}
            onChangeText={(text) => update('description', text)}
            multiline
            numberOfLines={3}
            testID="piece-review-description"
          />
          <ZavoTextField
            label={t('pieceEdit.notesLabel')}
            placeholder={t('pieceEdit.notesPlaceholder')}
            value={form.notes}
            onChangeText={(text) => update('notes', text)}
            multiline
            numberOfLines={3}
            testID="piece-review-notes"
          />
          <LabelledField label={t('pieceEdit.groupLabel')}>
            <GroupMultiSelect
              groups={catalog.groups}
              selectedIds={form.selectedGroupIds}
              onChange={(ids) => update('selectedGroupIds', ids)}
              onAddPress={() => setOpenSheet('createGroup')}
              searchTitle={t('pieceEdit.groupLabel')}
              searchPlaceholder={t('pieceEdit.searchGroup', 'Grup ara')}
              emptySearchLabel={t('pieceEdit.noGroupFound', 'Grup bulunamadi')}
            />
          </LabelledField>

          <SearchablePickerSheet
            visible={openSheet === 'brand'}
            title={t('pieceEdit.brandLabel')}
            items={optionItems(catalog.brands)}
            selectedIds={form.brandId === null ? [] : [String(form.brandId)]}
            onChangeSelected={(ids) => update('brandId', chosenIdOf(ids))}
            onClose={close}
            searchPlaceholder={t('pieceEdit.searchBrand', 'Marka ara')}
            emptyLabel={t('pieceEdit.noBrandFound', 'Marka bulunamadi')}
            testID="piece-review-brand-sheet"
          />
          <SearchablePickerSheet
            visible={openSheet === 'labelSize'}
            title={t('pieceEdit.labelSizeLabel')}
            items={optionItems(catalog.labelSizes)}
            selectedIds={form.labelSizeId === null ? [] : [String(form.labelSizeId)]}
            onChangeSelected={(ids) => update('labelSizeId', chosenIdOf(ids))}
            onClose={close}
            searchPlaceholder={t('pieceEdit.searchLabelSize', 'Beden ara')}
            emptyLabel={t('pieceEdit.noLabelSizeFound', 'Beden bulunamadi')}
            testID="piece-review-label-size-sheet"
          />
          <CreateGroupModal
            visible={openSheet === 'createGroup'}
            onClose={close}
            onAdd={addGroupNamed}
          />
        </>
      ) : null}
    </View>
  );
}

type PickerFieldProps = {
  value: string | undefined;
  placeholder: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

function PickerField({ value, placeholder, disabled, onPress, testID }: PickerFieldProps) {
  const styles = useThemedStyles(build);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.picker, disabled && styles.pickerDisabled]}
      testID={testID}
    >
      <Text style={[styles.pickerText, !value && styles.placeholder]} numberOfLines={1}>
        {value ?? placeholder}
      </Text>
    </Pressable>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fields: { gap: spacing.lg },
    picker: {
      minHeight: 52,
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    pickerDisabled: { opacity: 0.5 },
    pickerText: { ...typography.body, color: colors.textPrimary },
    placeholder: { color: colors.textFaint },
  });
