// Writes the build settings module that the app reads at load. The backend address for this
// build comes from BFF_URL; the two built-in addresses and the feature texts are build
// settings too, each with a default.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/shared/config/buildSettings.generated.ts');

const settings = {
  GENERATED_BFF_URL: process.env.BFF_URL ?? '',
  BUILT_IN_DEFAULT_BFF_URL: process.env.BFF_DEFAULT_URL ?? 'https://api.rudorivovo.app',
  BUILT_IN_FALLBACK_BFF_URL: process.env.BFF_FALLBACK_URL ?? 'https://bff.rudorivovo.app',
  MULTI_GARMENT_ENABLED_TEXT: process.env.MULTI_GARMENT_ENABLED ?? 'true',
  WARDROBE_UPLOAD_MAX_PHOTOS_TEXT: process.env.WARDROBE_UPLOAD_MAX_PHOTOS ?? '5',
};

const lines = Object.entries(settings).map(
  ([name, value]) => `export const ${name} = ${JSON.stringify(value)};`,
);
writeFileSync(
  target,
  `// Written by scripts/write-bff-url.mjs; do not edit.\n${lines.join('\n')}\n`,
);
