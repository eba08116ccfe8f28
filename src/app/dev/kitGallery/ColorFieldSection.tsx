/*
 * Shows a working ColorField over a fixed set of colours, with a caption that names the current
 * choice.
 */
import { useState } from 'react';

import type { CatalogColor } from '@/shared/catalog/catalogTypes';
import { ColorField } from '@/shared/ui/pieceForm/ColorField';

import { GallerySection, SampleCaption } from './GallerySection';

/**
 * The last entry has no hexCode on purpose of the sample: it shows how the field draws a colour
 * without a single swatch value.
 */
const COLORS: CatalogColor[] = [
  { id: 1, name: 'Black', hexCode: '#111111' },
  { id: 2, name: 'White', hexCode: '#FFFFFF' },
  { id: 3, name: 'Navy', hexCode: '#1F2A44' },
  { id: 4, name: 'Sky blue', hexCode: '#87CEEB' },
  { id: 5, name: 'Red', hexCode: '#C8102E' },
  { id: 6, name: 'Olive', hexCode: '#708238' },
  { id: 7, name: 'Beige', hexCode: '#D9C7A7' },
  { id: 8, name: 'Camel', hexCode: '#C19A6B' },
  { id: 9, name: 'Multicolour' },
];

export function ColorFieldSection() {
  // Starts at id 3, so the caption first reads "chosen: Navy". With null no colour matches, and
  // the caption falls back to "none".
  const [selectedId, setSelectedId] = useState<number | null>(3);
  const chosen = COLORS.find((color) => color.id === selectedId)?.name ?? 'none';
  return (
    <GallerySection title="ColorField">
      <SampleCaption>{`chosen: ${chosen}`}</SampleCaption>
      <ColorField colors={COLORS} selectedId={selectedId} onSelect={setSelectedId} />
    </GallerySection>
  );
}
