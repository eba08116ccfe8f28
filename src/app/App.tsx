import { QueryClientProvider } from '@tanstack/react-query';

import { connectOnlineManagerToNetwork } from '@/shared/query/networkOnlineState';
import { queryClient } from '@/shared/query/queryClient';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { MainApp } from './MainApp';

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
