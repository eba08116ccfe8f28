// The request cost of one upload: the app's staging, status and commit requests for a 3-photo
// batch against the least that observes every step of the stand-in's jobs. The app's modules
// need the phone's module resolution, so the count runs under Jest with a fake clock.
import { fileURLToPath } from 'node:url';

import { runJestBench } from './jestBench.mjs';

export function runUploadRequestsBench() {
  runJestBench('uploadRequests.bench.tsx', 'The upload request count failed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) runUploadRequestsBench();
