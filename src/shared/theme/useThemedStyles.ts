import type { ThemeColors } from './palettes';
import { useTheme } from './useTheme';

type StyleBuilder<T> = (colors: ThemeColors) => T;

// One cache per builder, keyed by the palette object: the palettes are two constant records, so
// a module-level builder runs at most once per palette for the app's whole life.
const builtByBuilder = new WeakMap<StyleBuilder<unknown>, WeakMap<ThemeColors, unknown>>();

/**
 * The one styling idiom of the app's components: a module-level builder turns the current
 * palette into a style sheet, and the sheet is rebuilt only when the palette changes.
 */
export function useThemedStyles<T>(build: StyleBuilder<T>): T {
  const { colors } = useTheme();
  let byPalette = builtByBuilder.get(build);
  if (!byPalette) {
    byPalette = new WeakMap();
    builtByBuilder.set(build, byPalette);
  }
  if (!byPalette.has(colors)) byPalette.set(colors, build(colors));
  return byPalette.get(colors) as T;
}
