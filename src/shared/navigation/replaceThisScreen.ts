import { StackActions } from '@react-navigation/native';

interface ScreenNavigation {
  dispatch: (action: ReturnType<typeof StackActions.replace> & { target?: string }) => void;
  /** The state of the stack the screen stands in. */
  getState: () => { key: string } | undefined;
}

/**
 * Puts another screen in the place of the screen `navigation` belongs to. A plain replace swaps
 * whatever screen is on top; a save that ends after the user opened something else on top must
 * swap its own screen and leave the one in front where it is.
 */
export function replaceThisScreen(
  navigation: ScreenNavigation,
  ...[name, params]: Parameters<typeof StackActions.replace>
): void {
  navigation.dispatch({
    ...StackActions.replace(name, params),
    target: navigation.getState()?.key,
  });
}
