/* eslint-disable @typescript-eslint/no-require-imports -- a route's loader must hand back its
   screen synchronously, and the bundler needs a literal module path */
import type { RootRoute } from '@/shared/navigation/routeTable';

export const addPieceRoutes: RootRoute[] = [
  { name: 'AddPiece', load: () => require('./hub/AddPieceScreen').AddPieceScreen },
  {
    name: 'AddPieceUpload',
    load: () => require('./hub/AddPieceUploadScreen').AddPieceUploadScreen,
  },
  {
    name: 'AddPiecePhotoConfirm',
    load: () => require('./hub/AddPiecePhotoConfirmScreen').AddPiecePhotoConfirmScreen,
    linkPath: 'add-piece/photos',
    handOverParams: true,
  },
  {
    name: 'PieceReview',
    load: () => require('./singleReview/PieceReviewScreen').PieceReviewScreen,
    // The picked photo's address only lives while the page does.
    handOverParams: true,
  },
  {
    name: 'MultiPieceReview',
    load: () => require('./multiReview/MultiPieceReviewScreen').MultiPieceReviewScreen,
    // Swipes across the review's forms and carousel must not leave the batch by accident; the
    // back button and the system back still leave.
    options: { gestureEnabled: false, fullScreenGestureEnabled: false },
    linkPath: 'add-piece/review',
    handOverParams: true,
  },
  {
    name: 'PieceProcessing',
    load: () => require('./processing/PieceProcessingScreen').PieceProcessingScreen,
    handOverParams: true,
  },
  {
    name: 'PieceAddedSuccess',
    load: () => require('./processing/PieceAddedSuccessScreen').PieceAddedSuccessScreen,
    linkPath: 'piece-added',
    handOverParams: true,
  },
  {
    name: 'WardrobeInbox',
    load: () => require('./inbox/WardrobeInboxScreen').WardrobeInboxScreen,
    linkPath: 'inbox',
  },
];
