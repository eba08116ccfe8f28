/*
 * Shows one searchable picker sheet in its single and multiple modes. The open state picks the
 * mode, and with it the title, the selected ids and the setter that receives changes, so each mode
 * keeps its own selection. Closing resets only that state, and the captions go on showing both
 * selections.
 */
import { useState } from 'react';

import type { PickerSheetItem } from '@/shared/ui/SearchablePickerSheet';
import { SearchablePickerSheet } from '@/shared/ui/SearchablePickerSheet';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { GallerySection, SampleCaption } from './GallerySection';

const BRANDS: PickerSheetItem[] = [
  { id: '1', label: 'Levi', subtitle: 'Denim since 1853' },
  { id: '2', label: 'Zara', keywords: 'inditex' },
  { id: '3', label: 'Mango' },
  { id: '4', label: 'COS', subtitle: 'Collection of Style' },
  { id: '5', label: 'Uniqlo' },
  { id: '6', label: 'Arket' },
  { id: '7', label: 'Massimo Dutti' },
];

export function PickersSection() {
  // Null hides the sheet, and its other props then fall back to the single mode's values.
  const [open, setOpen] = useState<'single' | 'multiple' | null>(null);
  // An array even for a single choice, because both modes share the selectedIds prop.
  const [brand, setBrand] = useState<string[]>(['2']);
  const [several, setSeveral] = useState<string[]>(['1', '4']);
  // Walks the brands rather than the ids, so names come out in list order: ['4', '1'] gives "Levi,
  // COS". Unknown ids drop out, and an empty result becomes "none".
  const label = (ids: string[]) =>
    BRANDS.filter((item) => ids.includes(item.id))
      .map((item) => item.label)
      .join(', ') || 'none';

  return (
    <GallerySection title="SearchablePickerSheet">
      <SampleCaption>{`single: ${label(brand)}`}</SampleCaption>
      <ZavoButton
        testID="kit-open-single-picker"
        variant="outline"
        label="Pick a brand"
        onPress={() => setOpen('single')}
      />
      <SampleCaption>{`multiple: ${label(several)}`}</SampleCaption>
      <ZavoButton
        testID="kit-open-multiple-picker"
        variant="outline"
        label="Pick several brands"
        onPress={() => setOpen('multiple')}
      />
      <SearchablePickerSheet
        visible={open !== null}
        title={open === 'multiple' ? 'Brands' : 'Brand'}
        items={BRANDS}
        multiple={open === 'multiple'}
        selectedIds={open === 'multiple' ? several : brand}
        onChangeSelected={open === 'multiple' ? setSeveral : setBrand}
        onClose={() => setOpen(null)}
        createLabel="Add a new brand"
        onCreatePress={() => undefined}
      />
    </GallerySection>
  );
}
