/*
 * Compares colours from both palettes with the built sheet, so a style that ignored the palette it
 * was given would fail.
 */
import { createScreenStyles } from './createScreenStyles';
import { darkTheme, lightTheme } from './palettes';

it('draws the screen sheet from the palette it was given', () => {
  expect(createScreenStyles(lightTheme).screen.backgroundColor).toBe(lightTheme.screen);
  expect(createScreenStyles(darkTheme).listRow.backgroundColor).toBe(darkTheme.card);
  expect(createScreenStyles(darkTheme).sectionTitle.color).toBe(darkTheme.textPrimary);
});
