import { AppState, PermissionsAndroid } from 'react-native';

import { DroppedConnection, server, startFreshTestBackend } from './testBackend';

// msw reports every exception thrown by a handler on the console, in two lines: the error, then
// its own notice. A dropped connection is thrown on purpose, so its report is kept quiet.
const reportError = console.error.bind(console);
let droppedConnectionReported = false;
console.error = (...args: unknown[]) => {
  const followsDroppedConnection = droppedConnectionReported;
  droppedConnectionReported = args[0] instanceof DroppedConnection;
  if (droppedConnectionReported) return;
  const mswNotice =
    typeof args[0] === 'string' && args[0].startsWith('[MSW] Encountered an unhandled exception');
  if (followsDroppedConnection && mswNotice) return;
  reportError(...args);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => startFreshTestBackend());

// The phone under test is in front, and its user grants what the app asks for; a test that needs
// otherwise says so.
beforeEach(() => {
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
