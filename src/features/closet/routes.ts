/* eslint-disable @typescript-eslint/no-require-imports -- a route's loader must hand back its
   screen synchronously, and the bundler needs a literal module path */
import type { RootRoute } from '@/shared/navigation/routeTable';

export const closetRoutes: RootRoute[] = [
  {
    name: 'PieceDetail',
    load: () => require('./PieceDetailScreen').PieceDetailScreen,
    linkPath: 'piece/:pieceId',
  },
  { name: 'PieceEdit', load: () => require('./PieceEditScreen').PieceEditScreen },
  {
    name: 'AllPieces',
    load: () => require('./AllPiecesScreen').AllPiecesScreen,
    linkPath: 'pieces',
  },
  { name: 'ClosetFilter', load: () => require('./ClosetFilterScreen').ClosetFilterScreen },
  {
    name: 'FavoriteCombinations',
    load: () => require('./FavoriteCombinationsScreen').FavoriteCombinationsScreen,
    linkPath: 'favorites',
  },
  {
    name: 'GroupDetail',
    load: () => require('./GroupDetailScreen').GroupDetailScreen,
    linkPath: 'group/:groupId',
  },
];
