/* eslint-disable @typescript-eslint/no-require-imports -- a route's loader must hand back its
   screen synchronously, and the bundler needs a literal module path */
import type { RootRoute } from '@/shared/navigation/routeTable';

export const tryOnRoutes: RootRoute[] = [
  {
    name: 'OutfitBuilder',
    load: () => require('./builder/OutfitBuilderScreen').OutfitBuilderScreen,
  },
  {
    name: 'DressingRoom',
    load: () => require('./dressingRoom/DressingRoomScreen').DressingRoomScreen,
    linkPath: 'dressing-room',
    // Only the calendar's own push names the day a saved look goes on: a link opens the plain
    // dressing room, so no day it chose is written to the calendar.
    handOverParams: true,
  },
  {
    name: 'DecartLiveVton',
    load: () => require('./live/DecartLiveVtonScreen').DecartLiveVtonScreen,
    linkPath: 'live-tryon',
  },
  {
    name: 'PieceTryOn',
    load: () => require('./piece/PieceTryOnScreen').PieceTryOnScreen,
    linkPath: 'try-on/:pieceId',
  },
];
