import { stackScreens } from '@test/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { addPieceRoutes } from '../routes';

/** One add-piece screen above the main tabs, with the feature's other screens as stand-ins. */
export const addPieceScreen = (name: RootRouteName) =>
  stackScreens({ table: addPieceRoutes, drawn: [name], standIns: ['MainTabs'] });
