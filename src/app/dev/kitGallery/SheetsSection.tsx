/*
 * Opens the shared add sheet from a button. Its two options do nothing here, so choosing one leads
 * to no other screen, and this section hides the sheet only through onClose.
 */
import { useState } from 'react';

import { AddActionSheet } from '@/shared/ui/AddActionSheet';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { GallerySection } from './GallerySection';

export function SheetsSection() {
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="AddActionSheet">
      <ZavoButton
        testID="kit-open-add-sheet"
        variant="outline"
        label="Open the add sheet"
        onPress={() => setOpen(true)}
      />
      <AddActionSheet
        visible={open}
        onClose={() => setOpen(false)}
        onAddPiece={() => undefined}
        onCreateOutfit={() => undefined}
      />
    </GallerySection>
  );
}
