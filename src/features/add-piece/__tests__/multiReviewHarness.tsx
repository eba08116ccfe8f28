import type { QueryClient } from '@tanstack/react-query';

import { renderStack, stackScreens } from '@test/stackHarness';

import type { MultiPieceReviewParams, RootStackParams } from '@/shared/navigation/routeParams';

import { addPieceRoutes } from '../routes';

/** The review, with the feature's other screens (the success screen among them) as stand-ins. */
const REVIEW_SCREENS = stackScreens({ table: addPieceRoutes, drawn: ['MultiPieceReview'] });
/**
 * The review on top of the photo source screen, with the feature's other screens (the success
 * screen among them) as stand-ins; without parameters as a link or a reload opens it.
 */
export async function renderMultiReview(client: QueryClient, params?: MultiPieceReviewParams) {
  const view = await renderStack({
    routes: [{ name: 'AddPiece' }, { name: 'MultiPieceReview', params }],
    client,
    screens: REVIEW_SCREENS,
  });
  return {
    ...view,
    /** The parameters the success screen was opened with. */
    successParams: () =>
      view.rootState().routes.find((route) => route.name === 'PieceAddedSuccess')?.params as
        RootStackParams['PieceAddedSuccess'] | undefined,
  };
}
