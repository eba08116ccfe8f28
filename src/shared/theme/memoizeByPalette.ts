import type { ThemeColors } from './palettes';

/**
 * Caches what a builder makes from a palette on the palette object itself. The palettes are two
 * constant records, so a builder runs at most once per palette for the app's whole life.
 */
export function memoizeByPalette<T>(build: (colors: ThemeColors) => T): (colors: ThemeColors) => T {
  const cache = new WeakMap<ThemeColors, T>();
  return (colors) => {
    const cached = cache.get(colors);
    if (cached !== undefined) {
      return cached;
    }
    const built = build(colors);
    cache.set(colors, built);
    return built;
  };
}
