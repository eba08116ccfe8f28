import type { ComponentType } from 'react';

import { AvatarImageSection } from './AvatarImageSection';
import { ButtonsSection } from './ButtonsSection';
import { ChipsSection } from './ChipsSection';
import { ColorFieldSection } from './ColorFieldSection';
import { GroupsSection } from './GroupsSection';
import { LayersSheetSection } from './LayersSheetSection';
import { NameSheetsSection } from './NameSheetsSection';
import { PickersSection } from './PickersSection';
import { ProcessingImageCardSection } from './ProcessingImageCardSection';
import { RemoteImageSection } from './RemoteImageSection';
import { ScreenBasicsSection } from './ScreenBasicsSection';
import { SheetsSection } from './SheetsSection';
import { TodayWidgetsSection } from './TodayWidgetsSection';
import { WardrobeImageSection } from './WardrobeImageSection';
import { ZoomViewerSection } from './ZoomViewerSection';

/** The gallery's sections, top to bottom, one file each. */
export const GALLERY_SECTIONS: readonly { key: string; Section: ComponentType }[] = [
  { key: 'screen-basics', Section: ScreenBasicsSection },
  { key: 'buttons', Section: ButtonsSection },
  { key: 'chips', Section: ChipsSection },
  { key: 'pickers', Section: PickersSection },
  { key: 'groups', Section: GroupsSection },
  { key: 'name-sheets', Section: NameSheetsSection },
  { key: 'sheets', Section: SheetsSection },
  { key: 'layers-sheet', Section: LayersSheetSection },
  { key: 'remote-image', Section: RemoteImageSection },
  { key: 'avatar-image', Section: AvatarImageSection },
  { key: 'wardrobe-image', Section: WardrobeImageSection },
  { key: 'processing-image-card', Section: ProcessingImageCardSection },
  { key: 'zoom-viewer', Section: ZoomViewerSection },
  { key: 'color-field', Section: ColorFieldSection },
  { key: 'today-widgets', Section: TodayWidgetsSection },
];
