/*
 * Drives the outfit builder's layers sheet from local state with three made-up pieces, so it needs
 * no stored outfit. The slots state maps slot names to piece ids, and the sheet's rows are worked
 * out from it again on each render. A cross changes the slots and leaves the sheet open, while a
 * plus only reports its slot in the caption and closes the sheet.
 */
import { useState } from 'react';

import type { BuilderSlot, BuilderSlots } from '@/data/outfit/outfitRequests';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { LayersSheet } from '@/features/try-on/builder/components/LayersSheet';
import { builderLayerRows, clearedSlot } from '@/features/try-on/builder/outfitBuilder.helpers';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { GallerySection, SampleCaption } from './GallerySection';
import { JEANS_PICTURE, TEE_PICTURE } from './galleryPictures';

const TEE: WardrobeItem = {
  id: 'kit-tee',
  wardrobeId: 'kit',
  name: 'White cotton t-shirt',
  publishStatusTypeId: 2,
  thumbnailImageUrl: TEE_PICTURE,
};
const JEANS: WardrobeItem = {
  id: 'kit-jeans',
  wardrobeId: 'kit',
  name: 'Blue straight jeans',
  publishStatusTypeId: 2,
  thumbnailImageUrl: JEANS_PICTURE,
};
// A chosen piece without any picture: its tile shows the slot's icon.
const SNEAKERS: WardrobeItem = {
  id: 'kit-sneakers',
  wardrobeId: 'kit',
  name: 'White leather sneakers',
  publishStatusTypeId: 7,
};

const FIRST_SLOTS: BuilderSlots = { tops: TEE.id, bottoms: JEANS.id, shoes: SNEAKERS.id };

/** The builder's layers sheet over sample slots: three filled, the outer layer empty. */
export function LayersSheetSection() {
  const [open, setOpen] = useState(false);
  // Starts with three filled slots; clearing goes through clearedSlot with the current value, so
  // two quick crosses both count.
  const [slots, setSlots] = useState(FIRST_SLOTS);
  const [added, setAdded] = useState<BuilderSlot | null>(null);

  return (
    <GallerySection title="LayersSheet (outfit builder)">
      <SampleCaption>
        {added ? `plus made ${added} the active slot` : 'a cross empties a slot, a plus fills one'}
      </SampleCaption>
      <ZavoButton
        testID="kit-open-layers-sheet"
        variant="outline"
        label="Open the layers sheet"
        onPress={() => {
          // Refills the slots before opening, so pieces crossed out on an earlier visit are back.
          // The caption's added slot is not reset here.
          setSlots(FIRST_SLOTS);
          setOpen(true);
        }}
      />
      <LayersSheet
        visible={open}
        rows={builderLayerRows(slots, [TEE], [TEE, JEANS, SNEAKERS])}
        onClear={(slot) => setSlots((now) => clearedSlot(now, slot))}
        onAdd={(slot) => {
          // No piece is put into the slot: its name goes to the caption, and the row stays empty.
          setAdded(slot);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </GallerySection>
  );
}
