import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { resetToHome } from '@/shared/navigation/goBackOrReset';

type StackRoute = { name: string; params?: object };

const PIECE_SCREENS = ['PieceDetail', 'PieceEdit'];

const isScreenOf = (route: StackRoute, pieceId: string) =>
  PIECE_SCREENS.includes(route.name) &&
  (route.params as { pieceId?: unknown } | undefined)?.pieceId === pieceId;

/** How many screens on top of the stack show the piece: its edit screen and its detail beneath. */
export function screensOfPieceOnTop(routes: readonly StackRoute[], pieceId: string): number {
  let count = 0;
  while (count < routes.length && isScreenOf(routes[routes.length - 1 - count], pieceId)) {
    count += 1;
  }
  return count;
}

/**
 * Leaves every screen of a deleted piece at the top of the stack. With nothing beneath them (a
 * link opened the piece), the stack starts over at home, as the back button does.
 */
export function leaveDeletedPiece(navigation: NavigationProp<ParamListBase>, pieceId: string) {
  const { routes } = navigation.getState();
  const count = Math.max(1, screensOfPieceOnTop(routes, pieceId));
  if (count < routes.length) navigation.dispatch(StackActions.pop(count));
  else resetToHome(navigation);
}
