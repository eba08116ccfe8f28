import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@/shared/query/queryClient';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { MainApp } from './MainApp';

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
