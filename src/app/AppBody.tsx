import { QueryClientProvider } from '@tanstack/react-query';
import { enableScreens } from 'react-native-screens';
// The gesture handler sets itself up when it loads. Nothing before the main app's gesture root
// uses it, so it loads here, before any screen is drawn, rather than with the splash's first frame
// (on the web it brings React Native's animation and list modules along).
import 'react-native-gesture-handler';

// Every screen's texts read the translation set-up, so it runs before any of them is drawn rather
// than when a module first reads the translation instance.
import '@/shared/i18n/i18n';
import { connectOnlineManagerToNetwork } from '@/shared/query/networkOnlineState';
import { queryClient } from '@/shared/query/queryClient';

import { MainApp } from './MainApp';
import { registerSessionEndCleanups } from './sessionEndCleanups';

// Before the navigation draws its first screen; the splash's first frame needs no screen container.
enableScreens();

// Before anything can sign the user out, and outside the drawn tree, so a redraw after the error
// screen does not register again.
registerSessionEndCleanups();

connectOnlineManagerToNetwork();

/** The app beneath the theme: the query cache's provider holding the main app. */
export function AppBody() {
  return (
    <QueryClientProvider client={queryClient}>
      <MainApp />
    </QueryClientProvider>
  );
}
