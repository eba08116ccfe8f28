import type { RootRoute } from '@/shared/navigation/routeTable';

import { LoginScreen } from './LoginScreen';
import { SignUpManualScreen } from './SignUpManualScreen';
import { SplashScreen } from './SplashScreen';
import { ZavoAccountLoginScreen } from './ZavoAccountLoginScreen';

/** The splash and sign-in screens decide where a user starts, so they load with the app. */
export const authRoutes: RootRoute[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Login', component: LoginScreen, linkPath: 'login' },
  { name: 'SignUpManual', component: SignUpManualScreen },
  { name: 'ZavoAccountLogin', component: ZavoAccountLoginScreen },
];
