// The settings this bundle was built with. Expo writes the value of each
// `process.env.EXPO_PUBLIC_*` read below into the bundle while it builds it, so a setting is what
// the environment of the command that made the bundle held (`npm run android`, a Gradle build,
// `expo export`), and no later command can change what a finished build talks to. Each read names
// its variable in full: only a plain `process.env.EXPO_PUBLIC_…` is written in. A setting the
// build was not given keeps its default.

/** The backend address chosen for this build; empty means the built-in default. */
export const GENERATED_BFF_URL = process.env.EXPO_PUBLIC_BFF_URL ?? '';

export const BUILT_IN_DEFAULT_BFF_URL =
  process.env.EXPO_PUBLIC_BFF_DEFAULT_URL ?? 'https://api.rudorivovo.app';

export const BUILT_IN_FALLBACK_BFF_URL =
  process.env.EXPO_PUBLIC_BFF_FALLBACK_URL ?? 'https://bff.rudorivovo.app';

export const MULTI_GARMENT_ENABLED_TEXT = process.env.EXPO_PUBLIC_MULTI_GARMENT_ENABLED ?? 'true';

export const WARDROBE_UPLOAD_MAX_PHOTOS_TEXT =
  process.env.EXPO_PUBLIC_WARDROBE_UPLOAD_MAX_PHOTOS ?? '5';
