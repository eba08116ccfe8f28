/* eslint-disable @typescript-eslint/no-require-imports -- a route's loader must hand back its
   screen synchronously, and the bundler needs a literal module path */
import type { RootRoute } from '@/shared/navigation/routeTable';

export const closetRoutes: RootRoute[] = [
  {
    name: 'PieceDetail',
    load: () => require('./pieceDetail/PieceDetailScreen').PieceDetailScreen,
    linkPath: 'piece/:pieceId',
  },
  { name: 'PieceEdit', load: () => require('./pieceEdit/PieceEditScreen').PieceEditScreen },
  {
    name: 'AllPieces',
    load: () => require('./allPieces/AllPiecesScreen').AllPiecesScreen,
    linkPath: 'pieces',
  },
  { name: 'ClosetFilter', load: () => require('./filter/ClosetFilterScreen').ClosetFilterScreen },
  {
    name: 'FavoriteCombinations',
    load: () => require('./favorites/FavoriteCombinationsScreen').FavoriteCombinationsScreen,
    linkPath: 'favorites',
  },
  {
    name: 'GroupDetail',
    load: () => require('./group/GroupDetailScreen').GroupDetailScreen,
    linkPath: 'group/:groupId',
  },
];
