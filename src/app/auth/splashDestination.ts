import type { RootRouteName } from '@/shared/navigation/routeParams';

interface StackSnapshot {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * Where the splash leads once its animation ends, judged with the sign-in state the animation
 * started with. A deep link or another screen may already have taken over; then it leads nowhere.
 */
export function splashDestination(
  stack: StackSnapshot,
  startedSignedIn: boolean,
): Extract<RootRouteName, 'Login' | 'MainTabs'> | null {
  if (stack.routes[stack.index]?.name !== 'Splash') return null;
  if (!startedSignedIn) return 'Login';
  return stack.routes.length === 1 ? 'MainTabs' : null;
}
