import { stackScreens } from '@test/stackHarness';

import { tryOnRoutes } from '../routes';

/**
 * The dressing room and the piece try-on, with the screens they lead to or come back to as
 * stand-ins.
 */
export const TRY_ON_SCREENS = stackScreens({
  table: tryOnRoutes,
  drawn: ['DressingRoom', 'PieceTryOn'],
  standIns: ['MainTabs', 'PieceDetail', 'Calendar', 'OutfitDetail', 'UpdateAvatar'],
});
