/* eslint-disable @typescript-eslint/no-require-imports -- a route's loader must hand back its
   screen synchronously, and the bundler needs a literal module path */
import type { RootRoute } from '@/shared/navigation/routeTable';

export const todayRoutes: RootRoute[] = [
  {
    name: 'Calendar',
    load: () => require('./calendar/CalendarScreen').CalendarScreen,
    linkPath: 'calendar',
  },
  {
    name: 'OutfitDetail',
    load: () => require('./outfit/OutfitDetailScreen').OutfitDetailScreen,
    linkPath: 'outfit/:outfitId',
  },
];
