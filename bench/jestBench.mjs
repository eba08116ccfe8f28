// Runs one benchmark file under Jest, which loads the app's modules as the phone does, and prints
// the lines the file writes to the path it is given in BENCH_OUT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function runJestBench(file, failure) {
  const dir = mkdtempSync(join(tmpdir(), 'jest-bench-'));
  const out = join(dir, 'result.txt');
  try {
    const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
    const args = ['--testMatch', `<rootDir>/bench/${file}`, '--maxWorkers=1', '--silent'];
    const result = spawnSync(process.execPath, [jest, ...args], {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, BENCH_OUT: out },
    });
    if (result.status !== 0) {
      process.stderr.write(result.stderr);
      throw new Error(failure);
    }
    console.log(readFileSync(out, 'utf8').trim());
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
