// The request cost of one upload: the app's staging, status and commit requests for a 3-photo
// batch against the least that observes every step of the stand-in's jobs. The app's modules
// need the phone's module resolution, so the count runs under Jest with a fake clock.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function runUploadRequestsBench() {
  const dir = mkdtempSync(join(tmpdir(), 'upload-bench-'));
  const out = join(dir, 'result.txt');
  try {
    const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
    const args = ['--testMatch', '<rootDir>/bench/uploadRequests.bench.tsx', '--maxWorkers=1'];
    const result = spawnSync(process.execPath, [jest, ...args, '--silent'], {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, UPLOAD_BENCH_OUT: out },
    });
    if (result.status !== 0) {
      process.stderr.write(result.stderr);
      throw new Error('The upload request count failed');
    }
    console.log(readFileSync(out, 'utf8').trim());
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) runUploadRequestsBench();
