function withoutOneTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/**
 * Picks the backend address for this build: the generated one when the build wrote one, else the
 * built-in default, else the built-in fallback as written.
 */
export function resolveBaseUrl(
  generated: string,
  builtInDefault: string,
  fallback: string,
): string {
  const fromBuild = generated.trim();
  if (fromBuild) return withoutOneTrailingSlash(fromBuild);
  const fromDefault = builtInDefault.trim();
  if (fromDefault) return withoutOneTrailingSlash(fromDefault);
  return fallback;
}

export function parseEnabledFlag(buildText: string): boolean {
  return buildText.toLowerCase() !== 'false';
}
