// How many piece cards draw again when one favourite changes: on the all-pieces grid with the
// demo closet's 40 pieces loaded, and on the closet tab. Counted under Jest, where every cell of
// the recycling grid is drawn, so "drawn" there is the whole loaded closet.
import { fileURLToPath } from 'node:url';

import { runJestBench } from './jestBench.mjs';

export function runFavoriteRedrawsBench() {
  runJestBench('favoriteRedraws.bench.tsx', 'The favourite redraw count failed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) runFavoriteRedrawsBench();
