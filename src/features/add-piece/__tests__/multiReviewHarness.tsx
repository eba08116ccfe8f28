import type { QueryClient } from '@tanstack/react-query';

import { renderStack, RouteStandIn, TestStack } from '@test/stackHarness';

import type { MultiPieceReviewParams, RootStackParams } from '@/shared/navigation/routeParams';

import { MultiPieceReviewScreen } from '../multiReview/MultiPieceReviewScreen';

/** The review on top of the photo source screen, with a stand-in for the success screen. */
export async function renderMultiReview(client: QueryClient, params: MultiPieceReviewParams) {
  const view = await renderStack({
    routes: [{ name: 'AddPiece' }, { name: 'MultiPieceReview', params }],
    client,
    children: (
      <>
        <TestStack.Screen name="AddPiece" component={RouteStandIn} />
        <TestStack.Screen name="MultiPieceReview" component={MultiPieceReviewScreen} />
        <TestStack.Screen name="PieceAddedSuccess" component={RouteStandIn} />
      </>
    ),
  });
  return {
    ...view,
    /** The parameters the success screen was opened with. */
    successParams: () =>
      view.rootState().routes.find((route) => route.name === 'PieceAddedSuccess')?.params as
        RootStackParams['PieceAddedSuccess'] | undefined,
  };
}
