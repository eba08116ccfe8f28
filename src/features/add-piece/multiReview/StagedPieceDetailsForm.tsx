import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import type { Group } from '@/data/group/groupTypes';
import { parseSeasons, toggleSeason } from '@/data/items/seasons';
import type { CatalogColor, CatalogOption } from '@/shared/catalog/catalogTypes';
import { inputBox } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { CatalogSheetField } from '@/shared/ui/pieceForm/CatalogSheetField';
import { ColorField } from '@/shared/ui/pieceForm/ColorField';
import { GroupMultiSelect } from '@/shared/ui/pieceForm/GroupMultiSelect';

import type { StagedPieceDraft } from './stagedPieceDraft';

const SEASON_KEYS = ['spring', 'summer', 'fall', 'winter'] as const;
const MULTILINE_MIN_HEIGHT = 88;

type StagedPieceDetailsFormProps = {
  draft: StagedPieceDraft;
  /** Receives only the fields that changed. */
  onChange: (change: Partial<StagedPieceDraft>) => void;
  colors: ThemeColors;
  catalogColors: readonly CatalogColor[];
  catalogFitTypes: readonly CatalogOption[];
  catalogBrands: readonly CatalogOption[];
  catalogLabelSizes: readonly CatalogOption[];
  userGroups: readonly Group[];
  onCreateGroup: (name: string) => void;
  /** Read-only texts and closed catalog sheets; the chips, colour and groups stay active. */
  disabled?: boolean;
};

/** The details of one detected garment, filled in before it is saved. */
export function StagedPieceDetailsForm({
  draft,
  onChange,
  colors,
  catalogColors,
  catalogFitTypes,
  catalogBrands,
  catalogLabelSizes,
  userGroups,
  onCreateGroup,
  disabled = false,
}: StagedPieceDetailsFormProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const [groupSheetOpen, setGroupSheetOpen] = useState(false);

  const categories = DRESSING_CATEGORIES.map((category) => ({
    key: category.id,
    label: t(category.labelKey, { defaultValue: category.id }),
  }));
  const seasons = SEASON_KEYS.map((key) => ({
    key,
    label: t(`pieceReview.seasons.${key}`, { defaultValue: key }),
  }));
  const fitTypes = catalogFitTypes.map((fit) => ({ key: String(fit.id), label: fit.name }));
  const textInput = (value: string, field: 'name' | 'description' | 'notes', extra = {}) => (
    <TextInput
      value={value}
      editable={!disabled}
      onChangeText={(text) => onChange({ [field]: text })}
      placeholderTextColor={colors.textMuted}
      selectionColor={colors.selection}
      cursorColor={colors.primary}
      style={[styles.input, field !== 'name' && styles.multiline]}
      testID={`piece-form-${field}`}
      {...extra}
    />
  );

  return (
    <View style={styles.form}>
      <Field label={t('pieceReview.nameLabel')} styles={styles}>
        {textInput(draft.name, 'name', { accessibilityLabel: t('pieceReview.nameLabel') })}
      </Field>
      <Field label={t('pieceReview.categoryLabel')} styles={styles}>
        <ChipSelector
          testID="piece-form-category"
          items={categories}
          selectedKeys={draft.dressingCategory ? [draft.dressingCategory] : []}
          onToggle={(key) =>
            onChange({ dressingCategory: key === draft.dressingCategory ? null : key })
          }
        />
      </Field>
      <Field label={t('pieceEdit.brandLabel')} styles={styles}>
        <CatalogSheetField
          testID="piece-form-brand"
          title={t('pieceEdit.brandLabel')}
          placeholder={t('pieceEdit.brandPlaceholder')}
          searchPlaceholder={t('pieceEdit.searchBrand', { defaultValue: 'Marka ara' })}
          emptyLabel={t('pieceEdit.noBrandFound', { defaultValue: 'Marka bulunamadi' })}
          options={catalogBrands}
          selectedId={draft.brandId}
          onSelect={(brandId) => onChange({ brandId })}
          disabled={disabled}
        />
      </Field>
      <Field label={t('pieceEdit.labelSizeLabel')} styles={styles}>
        <CatalogSheetField
          testID="piece-form-label-size"
          title={t('pieceEdit.labelSizeLabel')}
          placeholder={t('pieceEdit.labelSizePlaceholder')}
          searchPlaceholder={t('pieceEdit.searchLabelSize', { defaultValue: 'Beden ara' })}
          emptyLabel={t('pieceEdit.noLabelSizeFound', { defaultValue: 'Beden bulunamadi' })}
          options={catalogLabelSizes}
          selectedId={draft.labelSizeId}
          onSelect={(labelSizeId) => onChange({ labelSizeId })}
          disabled={disabled}
        />
      </Field>
      <Field label={t('pieceReview.seasonLabel')} styles={styles}>
        <ChipSelector
          testID="piece-form-season"
          items={seasons}
          selectedKeys={parseSeasons(draft.season)}
          onToggle={(key) => onChange({ season: toggleSeason(draft.season, key) })}
        />
      </Field>
      <Field label={t('pieceReview.colorLabel')} styles={styles}>
        <ColorField
          colors={catalogColors}
          selectedId={draft.colorId}
          onSelect={(colorId) => onChange({ colorId })}
          triggerStyle={styles.input}
          label={t('pieceReview.colorLabel')}
        />
      </Field>
      <Field label={t('pieceEdit.fitTypeLabel')} styles={styles}>
        <ChipSelector
          testID="piece-form-fit"
          items={fitTypes}
          selectedKeys={draft.fitTypeId === null ? [] : [String(draft.fitTypeId)]}
          onToggle={(key) =>
            onChange({ fitTypeId: Number(key) === draft.fitTypeId ? null : Number(key) })
          }
        />
      </Field>
      <Field label={t('pieceEdit.descriptionLabel')} styles={styles}>
        {textInput(draft.description, 'description', {
          multiline: true,
          numberOfLines: 3,
          textAlignVertical: 'top',
          placeholder: t('pieceEdit.descriptionPlaceholder'),
        })}
      </Field>
      <Field label={t('pieceEdit.notesLabel')} styles={styles}>
        {textInput(draft.notes, 'notes', {
          multiline: true,
          numberOfLines: 3,
          textAlignVertical: 'top',
          placeholder: t('pieceEdit.notesPlaceholder'),
        })}
      </Field>
      <Field label={t('pieceEdit.groupLabel')} styles={styles}>
        <GroupMultiSelect
          groups={userGroups}
          selectedIds={draft.selectedGroupIds}
          onChange={(selectedGroupIds) => onChange({ selectedGroupIds })}
          onAddPress={() => setGroupSheetOpen(true)}
          searchTitle={t('pieceEdit.groupLabel')}
          searchPlaceholder={t('pieceEdit.searchGroup', { defaultValue: 'Grup ara' })}
          emptySearchLabel={t('pieceEdit.noGroupFound', { defaultValue: 'Grup bulunamadi' })}
        />
      </Field>
      <CreateGroupModal
        visible={groupSheetOpen}
        onClose={() => setGroupSheetOpen(false)}
        onAdd={(name) => {
          onCreateGroup(name);
          setGroupSheetOpen(false);
        }}
      />
    </View>
  );
}

function Field({
  label,
  styles,
  children,
}: {
  label: string;
  styles: ReturnType<typeof build>;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function build(colors: ThemeColors) {
  return StyleSheet.create({
    form: { gap: spacing.lg },
    field: { gap: spacing.sm },
    label: { ...typography.label, color: colors.textSecondary },
    input: {
      ...typography.body,
      color: colors.textPrimary,
      ...inputBox(colors),
      minHeight: 48,
    },
    multiline: { minHeight: MULTILINE_MIN_HEIGHT },
  });
}
