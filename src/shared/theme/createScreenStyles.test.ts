import { createScreenStyles } from './createScreenStyles';
import { darkTheme, lightTheme } from './palettes';
import { createToastConfig } from './toastConfig';

describe.each([
  ['createScreenStyles', createScreenStyles],
  ['createToastConfig', createToastConfig],
])('%s', (_name, build) => {
  it('builds once per palette and again only for the other palette', () => {
    const light = build(lightTheme);

    expect(build(lightTheme)).toBe(light);
    expect(build(darkTheme)).not.toBe(light);
    expect(build(darkTheme)).toBe(build(darkTheme));
  });
});

it('draws the screen sheet from the palette it was given', () => {
  expect(createScreenStyles(lightTheme).screen.backgroundColor).toBe(lightTheme.screen);
  expect(createScreenStyles(darkTheme).listRow.backgroundColor).toBe(darkTheme.card);
  expect(createScreenStyles(darkTheme).headerTitle.color).toBe(darkTheme.textPrimary);
});
