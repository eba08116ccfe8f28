import { createElement, type ComponentType } from 'react';

import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { SplashFirstFrame } from './auth/SplashFirstFrame';
import { useFirstFramePainted } from './useFirstFramePainted';

// The rest of the app (translations, query cache, session, navigation, toasts) is one module that
// runs when this is first called, not with the entry: a `require` inside a function stays lazy
// whatever the bundler does with imports.
function loadAppBody(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./AppBody') as typeof import('./AppBody')).AppBody;
}

/**
 * A cold start paints the splash as it starts from the theme alone, then loads and draws the rest
 * of the app; a failure while loading it reaches the error boundary like any other.
 */
function AppAfterFirstFrame() {
  const painted = useFirstFramePainted();
  return painted ? createElement(loadAppBody()) : <SplashFirstFrame />;
}

export default function App() {
  return (
    <AppErrorBoundary>
      <ThemeProvider>
        <AppAfterFirstFrame />
      </ThemeProvider>
    </AppErrorBoundary>
  );
}
