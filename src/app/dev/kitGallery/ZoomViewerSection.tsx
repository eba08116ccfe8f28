/*
 * Opens the zoomable viewer on a fixed picture from a button. The viewer stays mounted, and a
 * single flag, cleared by onClose, decides whether it shows.
 */
import { useState } from 'react';

import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import { GallerySection } from './GallerySection';
import { JEANS_PICTURE } from './galleryPictures';

export function ZoomViewerSection() {
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="ZoomableImageViewer">
      <ZavoButton
        testID="kit-open-zoom-viewer"
        variant="outline"
        label="Open the picture full screen"
        onPress={() => setOpen(true)}
      />
      <ZoomableImageViewer visible={open} imageUri={JEANS_PICTURE} onClose={() => setOpen(false)} />
    </GallerySection>
  );
}
