/*
 * Opens two name-entry sheets from two buttons and shows the last name either of them handed back.
 * One state value says which sheet is open, and a second one holds the name for the caption.
 */
import { useState } from 'react';

import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { OutfitNameModal } from '@/shared/ui/OutfitNameModal';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { GallerySection, SampleCaption } from './GallerySection';

export function NameSheetsSection() {
  // A single value instead of two flags, so both sheets can't be visible at once; null means both
  // are closed.
  const [open, setOpen] = useState<'group' | 'outfit' | null>(null);
  const [lastName, setLastName] = useState('');

  return (
    <GallerySection title="Name-entry sheets">
      <SampleCaption>{lastName ? `last name: ${lastName}` : 'no name given yet'}</SampleCaption>
      <ZavoButton
        testID="kit-open-group-sheet"
        variant="outline"
        label="Create a group"
        onPress={() => setOpen('group')}
      />
      <ZavoButton
        testID="kit-open-outfit-sheet"
        variant="outline"
        label="Name an outfit"
        onPress={() => setOpen('outfit')}
      />
      <CreateGroupModal
        visible={open === 'group'}
        onClose={() => setOpen(null)}
        onAdd={setLastName}
      />
      <OutfitNameModal
        visible={open === 'outfit'}
        title="Name your favorite outfit"
        initialName="Friday dinner"
        onClose={() => setOpen(null)}
        onConfirm={(name) => {
          // Stores the name and closes the sheet here, whereas the group sheet's onAdd only stores
          // the name and leaves closing to onClose.
          setLastName(name);
          setOpen(null);
        }}
      />
    </GallerySection>
  );
}
