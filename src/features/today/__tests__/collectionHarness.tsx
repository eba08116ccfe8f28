import type { QueryClient } from '@tanstack/react-query';

import { renderStack, TestStack } from '@test/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { CollectionScreen } from '../collection/CollectionScreen';

/** The screens the collection opens, drawn as stand-ins that show their parameters. */
const OPENED_ROUTES: RootRouteName[] = ['OutfitDetail', 'GroupDetail', 'DressingRoom'];

/** Draws the collection tab as the bottom screen of a root stack, with the test's query client. */
export function renderCollectionTab(client: QueryClient) {
  return renderStack({
    routes: [{ name: 'MainTabs' }],
    client,
    screens: { standIns: OPENED_ROUTES },
    children: <TestStack.Screen name="MainTabs" component={CollectionScreen} />,
  });
}
