/*
 * Starts the backend with settings from the environment and closes it on SIGINT or SIGTERM.
 */
import { createBackend } from './app';
import { startServer } from './httpServer';
import { settingsFromEnvironment } from './settings';

const backend = createBackend(settingsFromEnvironment(process.env));
const { host, port, staticDir } = backend.settings;

void startServer(backend, { host, port }).then((running) => {
  const served = staticDir ? ` (web app from ${staticDir})` : '';
  console.log(`Stand-in backend listening on http://${host}:${running.port}${served}`);

  const stop = () => {
    void running.close().then(() => process.exit(0));
    // Exits after a second even if closing hangs; `unref` keeps the timer from holding the process
    // open itself.
    setTimeout(() => process.exit(0), 1000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
