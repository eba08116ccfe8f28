/*
 * Renders the chosen fields of a piece in the order the caller lists them, each as a labelled text
 * input, chip row or picker. The form is controlled: a control reads its part of `values` and
 * reports a partial change, which the caller has to merge and pass back. Text fields share one
 * builder, so limits and read-only handling are the same for them. The only local state is whether
 * the create-group sheet is open; it is opened from the groups field and drawn after the fields.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { PIECE_TEXT_LIMITS } from '@/shared/items/pieceTextLimits';
import { inputBox } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChipSelector } from '@/shared/ui/ChipSelector';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';

import { CatalogSheetField } from './CatalogSheetField';
import { ColorField } from './ColorField';
import { GroupMultiSelect } from './GroupMultiSelect';
import { toggleChosenKey } from './groupChips';
import { LabelledField } from './LabelledField';
import type { PieceFormChoices, PieceFormField, PieceFormValues } from './pieceFormValues';

/**
 * `values` is the single source of what is shown. A caller that ignores onChange gets a form whose
 * choices do not move.
 */
type PieceDetailsFormProps = {
  values: PieceFormValues;
  /** Receives only the fields that changed. */
  onChange: (change: Partial<PieceFormValues>) => void;
  /**
   * The lists that the chips and pickers offer. They are separate from `values`, so a chosen id
   * may be missing from its list.
   */
  choices: PieceFormChoices;
  /** The fields shown, in this order. */
  fields: readonly PieceFormField[];
  /** The fields' test ids start with it: `<prefix>-name`, `<prefix>-season-<key>`, … */
  testIDPrefix: string;
  /** Read-only texts and closed brand and size pickers; the chips and the colour stay active. */
  readOnly?: boolean;
  /** Offers the create-group sheet; receives the name typed there. */
  onCreateGroup?: (name: string) => void;
  /** Shown when no listed brand or size has the chosen id: the names the piece itself carries. */
  fallbackNames?: { brand?: string | null; labelSize?: string | null };
  /** The description's and the notes' boxes keep one height instead of growing with the text. */
  fixedTextAreas?: boolean;
  /**
   * Row count for the notes box, 3 by default; the description is fixed at 3.
   */
  notesLines?: number;
  /** The category chips wrap into rows instead of one sideways-scrolling row. */
  wrapCategories?: boolean;
};

/**
 * The fields that are plain strings in the values and have an entry in PIECE_TEXT_LIMITS. Adding
 * one needs both.
 */
type TextFieldName = 'name' | 'description' | 'notes';

/** The details of one piece: the same fields, rules and limits on every screen that has them. */
export function PieceDetailsForm({
  values,
  onChange,
  choices,
  fields,
  testIDPrefix,
  readOnly = false,
  onCreateGroup,
  fallbackNames,
  fixedTextAreas = false,
  notesLines = 3,
  wrapCategories = false,
}: PieceDetailsFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Opened by the plus button of the groups field and closed by the modal, so it has to live above
  // both.
  const [groupSheetOpen, setGroupSheetOpen] = useState(false);
  const textAreaStyle = fixedTextAreas ? styles.fixedTextArea : styles.textArea;

  // Builds the input for one text field. `field` picks the value, the length limit, the test id
  // and the key of the reported change, so these cannot drift apart. `extra` is spread last and
  // therefore wins over any prop set before it.
  const textInput = (field: TextFieldName, extra: TextInputProps) => (
    <TextInput
      value={values[field]}
      editable={!readOnly}
      onChangeText={(text) => onChange({ [field]: text })}
      maxLength={PIECE_TEXT_LIMITS[field]}
      placeholderTextColor={colors.textMuted}
      selectionColor={colors.selection}
      cursorColor={colors.primary}
      style={[styles.input, field !== 'name' && textAreaStyle, readOnly && styles.readOnly]}
      testID={`${testIDPrefix}-${field}`}
      {...extra}
    />
  );
  // A multiline variant of textInput. Text starts at the top, since Android would otherwise centre
  // it vertically in the box.
  const textArea = (field: 'description' | 'notes', lines: number, placeholder: string) =>
    textInput(field, {
      multiline: true,
      numberOfLines: lines,
      textAlignVertical: 'top',
      placeholder,
    });

  // Turns a field name into its element. The name is also the React key, so `fields` must not hold
  // the same name twice.
  const render = (field: PieceFormField) => {
    switch (field) {
      // The visible label is a separate text, so the input gets the same words as its own
      // accessibility label.
      case 'name':
        return (
          <LabelledField key={field} label={t('pieceReview.nameLabel')}>
            {textInput('name', { accessibilityLabel: t('pieceReview.nameLabel') })}
          </LabelledField>
        );
      // Single choice on top of a chip row that takes a list: the chosen id is wrapped in an
      // array, and no choice becomes an empty one. Tapping the chosen chip reports null, tapping
      // another replaces it. A category without a translation shows its id.
      case 'category':
        return (
          <LabelledField key={field} label={t('pieceReview.categoryLabel')}>
            <ChipSelector
              flush
              testID={`${testIDPrefix}-category`}
              horizontal={!wrapCategories}
              items={choices.categories.map((category) => ({
                key: category.id,
                label: t(category.labelKey, { defaultValue: category.id }),
              }))}
              selectedKeys={values.dressingCategory ? [values.dressingCategory] : []}
              onToggle={(key) =>
                onChange({ dressingCategory: key === values.dressingCategory ? null : key })
              }
            />
          </LabelledField>
        );
      // The picker gets the brand name the piece carries as a fallback, for a chosen id that is
      // not among the listed brands. Read-only mode disables it.
      case 'brand':
        return (
          <LabelledField key={field} label={t('pieceEdit.brandLabel')}>
            <CatalogSheetField
              testID={`${testIDPrefix}-brand`}
              title={t('pieceEdit.brandLabel')}
              placeholder={t('pieceEdit.brandPlaceholder')}
              searchPlaceholder={t('pieceEdit.searchBrand', { defaultValue: 'Marka ara' })}
              emptyLabel={t('pieceEdit.noBrandFound', { defaultValue: 'Marka bulunamadi' })}
              options={choices.brands}
              selectedId={values.brandId}
              fallbackName={fallbackNames?.brand}
              onSelect={(brandId) => onChange({ brandId })}
              disabled={readOnly}
            />
          </LabelledField>
        );
      // Works like the brand field but writes labelSizeId. Its test id ends in "label-size", not
      // in the field name "labelSize".
      case 'labelSize':
        return (
          <LabelledField key={field} label={t('pieceEdit.labelSizeLabel')}>
            <CatalogSheetField
              testID={`${testIDPrefix}-label-size`}
              title={t('pieceEdit.labelSizeLabel')}
              placeholder={t('pieceEdit.labelSizePlaceholder')}
              searchPlaceholder={t('pieceEdit.searchLabelSize', { defaultValue: 'Beden ara' })}
              emptyLabel={t('pieceEdit.noLabelSizeFound', { defaultValue: 'Beden bulunamadi' })}
              options={choices.labelSizes}
              selectedId={values.labelSizeId}
              fallbackName={fallbackNames?.labelSize}
              onSelect={(labelSizeId) => onChange({ labelSizeId })}
              disabled={readOnly}
            />
          </LabelledField>
        );
      // Several seasons can be chosen, so a tap reports the whole new list and not just the tapped
      // key. The keys double as label when a translation is missing.
      case 'season':
        return (
          <LabelledField key={field} label={t('pieceReview.seasonLabel')}>
            <ChipSelector
              flush
              testID={`${testIDPrefix}-season`}
              items={choices.seasonKeys.map((key) => ({
                key,
                label: t(`pieceReview.seasons.${key}`, { defaultValue: key }),
              }))}
              selectedKeys={values.seasons}
              onToggle={(key) => onChange({ seasons: toggleChosenKey(values.seasons, key) })}
            />
          </LabelledField>
        );
      // Borrows the text inputs' box style for its trigger, so it lines up with them. `readOnly`
      // is not passed on.
      case 'color':
        return (
          <LabelledField key={field} label={t('pieceReview.colorLabel')}>
            <ColorField
              colors={choices.colors}
              selectedId={values.colorId}
              onSelect={(colorId) => onChange({ colorId })}
              triggerStyle={styles.input}
              label={t('pieceReview.colorLabel')}
            />
          </LabelledField>
        );
      // Chip keys are strings while fit ids are numbers, so ids are converted on the way in and
      // back on the way out. With 3 chosen, tapping "3" gives Number("3") === 3 and reports null;
      // tapping "5" reports 5. The check against null keeps an id of 0 selectable, which a
      // truthiness test would not.
      case 'fit':
        return (
          <LabelledField key={field} label={t('pieceEdit.fitTypeLabel')}>
            <ChipSelector
              flush
              testID={`${testIDPrefix}-fit`}
              items={choices.fitTypes.map((fit) => ({ key: String(fit.id), label: fit.name }))}
              selectedKeys={values.fitTypeId === null ? [] : [String(values.fitTypeId)]}
              onToggle={(key) =>
                onChange({ fitTypeId: Number(key) === values.fitTypeId ? null : Number(key) })
              }
            />
          </LabelledField>
        );
      case 'description':
        return (
          <LabelledField key={field} label={t('pieceEdit.descriptionLabel')}>
            {textArea('description', 3, t('pieceEdit.descriptionPlaceholder'))}
          </LabelledField>
        );
      case 'notes':
        return (
          <LabelledField key={field} label={t('pieceEdit.notesLabel')}>
            {textArea('notes', notesLines, t('pieceEdit.notesPlaceholder'))}
          </LabelledField>
        );
      // Without onCreateGroup the handler is undefined, and GroupMultiSelect then leaves out its
      // plus button. Changes from the chips and from the search sheet both arrive as the full id
      // list.
      case 'groups':
        return (
          <LabelledField key={field} label={t('pieceEdit.groupLabel')}>
            <GroupMultiSelect
              groups={choices.groups}
              selectedIds={values.selectedGroupIds}
              onChange={(selectedGroupIds) => onChange({ selectedGroupIds })}
              onAddPress={onCreateGroup ? () => setGroupSheetOpen(true) : undefined}
              searchTitle={t('pieceEdit.groupLabel')}
              searchPlaceholder={t('pieceEdit.searchGroup', { defaultValue: 'Grup ara' })}
              emptySearchLabel={t('pieceEdit.noGroupFound', { defaultValue: 'Grup bulunamadi' })}
            />
          </LabelledField>
        );
    }
  };

  // The modal depends on onCreateGroup alone, not on the groups field being listed. A typed name
  // goes straight to the caller, who is the one to create the group; the form does not select it.
  return (
    <View style={styles.form}>
      {fields.map(render)}
      {onCreateGroup ? (
        <CreateGroupModal
          visible={groupSheetOpen}
          onClose={() => setGroupSheetOpen(false)}
          onAdd={onCreateGroup}
        />
      ) : null}
    </View>
  );
}

/**
 * A lower bound for boxes that may grow with their text; the fixed variant uses the height below
 * instead.
 */
const TEXT_AREA_MIN_HEIGHT = 88;
const FIXED_TEXT_AREA_HEIGHT = 100;

/**
 * Later styles win in the input's style array: `textArea` raises the minimum height from 48 to 88,
 * and `readOnly` comes last so that its muted colour replaces the normal text colour.
 * `fixedTextArea` sets a height of 100, which the inherited minimum of 48 does not affect.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    form: { gap: spacing.lg },
    input: { ...inputBox(colors), ...typography.body, color: colors.textPrimary, minHeight: 48 },
    textArea: { minHeight: TEXT_AREA_MIN_HEIGHT },
    fixedTextArea: { height: FIXED_TEXT_AREA_HEIGHT },
    readOnly: { color: colors.textMuted },
  });
