import { QueryClientProvider } from '@tanstack/react-query';

// Every screen's texts read the translation set-up, so it runs before anything is drawn rather
// than when a module first reads the translation instance.
import '@/shared/i18n/i18n';
import { connectOnlineManagerToNetwork } from '@/shared/query/networkOnlineState';
import { queryClient } from '@/shared/query/queryClient';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { MainApp } from './MainApp';
import { registerSessionEndCleanups } from './sessionEndCleanups';

// Before anything can sign the user out, and outside the drawn tree, so a redraw after the error
// screen does not register again.
registerSessionEndCleanups();

connectOnlineManagerToNetwork();

export default function App() {
  return (
    <AppErrorBoundary>
      <ThemeProvider>
        <QueryClientProvider client={queryClient}>
          <MainApp />
        </QueryClientProvider>
      </ThemeProvider>
    </AppErrorBoundary>
  );
}
