import type { ComponentType } from 'react';

import { ButtonsSection } from './ButtonsSection';
import { ChipsSection } from './ChipsSection';
import { GroupsSection } from './GroupsSection';
import { NameSheetsSection } from './NameSheetsSection';
import { PickersSection } from './PickersSection';
import { ScreenBasicsSection } from './ScreenBasicsSection';
import { SheetsSection } from './SheetsSection';

/**
 * The gallery's sections, top to bottom, one file each. The image components (remote, avatar,
 * wardrobe and processing images), the zoomable viewer and the colour field get a section of
 * their own here when they are built.
 */
export const GALLERY_SECTIONS: readonly { key: string; Section: ComponentType }[] = [
  { key: 'screen-basics', Section: ScreenBasicsSection },
  { key: 'buttons', Section: ButtonsSection },
  { key: 'chips', Section: ChipsSection },
  { key: 'pickers', Section: PickersSection },
  { key: 'groups', Section: GroupsSection },
  { key: 'name-sheets', Section: NameSheetsSection },
  { key: 'sheets', Section: SheetsSection },
];
