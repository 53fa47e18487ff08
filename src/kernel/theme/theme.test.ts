import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import { Appearance } from 'react-native';

import { buildTheme } from './theme';
import { ThemeState } from './ThemeState';
import {
  colors,
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
} from './tokens';

describe('theme', () => {
  it.each([
    [darkPalette, '#2C2C2C', '#2EC4B6', '#FFFFFF', 'rgba(255, 255, 255, 0.5)'],
    [lightPalette, '#FFFFFF', '#70DBD1', '#011627', 'rgba(1, 22, 39, 0.5)'],
  ])(
    'builds card, accent and text colours from the palette',
    (palette, card, accent, text, faint) => {
      const theme = buildTheme(palette, 16);
      expect(theme.cardColor).toBe(card);
      expect(theme.primaryColor).toBe(accent);
      expect(theme.colorScheme).toMatchObject({ error: '#CE4646', onPrimary: '#FFFFFF' });
      expect(theme.text.body1).toMatchObject({ fontFamily: 'OpenSans_400Regular', color: text });
      expect(theme.text.body2.color).toBe(faint);
      expect(theme.markdown.blockQuote.box).toMatchObject({
        backgroundColor: card,
        borderRadius: 10,
      });
    },
  );

  it.each([
    [16, 16],
    [30, 30],
  ])('draws the day markers at size %d', (size) => {
    const { promptMarker, storyMarker } = buildTheme(darkPalette, size);
    expect(promptMarker).toEqual({
      glyph: '\uE801',
      color: '#FFEDAF',
      size,
      fontFamily: 'RivorAzuZaradeIcons',
    });
    expect(storyMarker).toMatchObject({ glyph: '\uE802', color: '#FF5E82', size });
  });
});

describe('theme state', () => {
  it('draws the system surfaces in the chosen theme, never the device setting', () => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');
    const state = new ThemeState(false);
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');
    state.setDarkMode(false);
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
  });
});

describe('raised contrast', () => {
  extend([a11yPlugin, mixPlugin]);
  /** What a colour with an alpha shows over an opaque background. */
  const over = (color: string, background: string) => {
    const { a, ...rgb } = colord(color).toRgb();
    return colord(background).mix(colord(rgb).toHex(), a).toHex();
  };
  const ratio = (front: string, back: string) =>
    colord(over(front, back)).contrast(colord(back).toHex());

  it.each([
    ['dark', darkContrastPalette],
    ['light', lightContrastPalette],
  ])('every %s text reaches 4.5:1 and every control 3:1', (_name, palette) => {
    const theme = buildTheme(palette, 16);
    const { background } = palette;
    const card = theme.cardColor;
    const settingsCard = over(colors.settingsCard, background);
    const faint = theme.text.body2.color as string;
    const onAccent = theme.colorScheme.onPrimary;
    const shades = colors.habitChart[palette.dark ? 'dark' : 'light'];
    const texts: [string, string, string][] = [
      ['text on the page', palette.text, background],
      ['text on a card', palette.text, card],
      ['text on a settings card', palette.text, settingsCard],
      ['faint text on the page', faint, background],
      ['faint text on a card', faint, card],
      ['faint text on a settings card', faint, settingsCard],
      ['caption on the page', theme.text.caption.color as string, background],
      ['label on the primary accent', onAccent, palette.primaryAccent],
      ['label on the secondary accent', theme.colorScheme.onSecondary, palette.secondaryAccent],
      ["the time picker's chosen field", theme.timePicker.onFocus, theme.timePicker.focus],
      ['label on a delete button', theme.text.button.color as string, palette.alert],
      ['accent text on the page', palette.primaryAccent, background],
      ['accent text in a dialog', palette.primaryAccent, card],
      ["today's date", palette.secondaryAccent, background],
      ['error text on the page', theme.colorScheme.error, background],
      ['error text on a card', theme.colorScheme.error, card],
      ['link', palette.link, background],
      ["a product's name on a settings card", palette.onSettingsCard, settingsCard],
    ];
    const controls: [string, string, string][] = [
      ['primary accent on the page', palette.primaryAccent, background],
      ['primary accent on a settings card', palette.primaryAccent, settingsCard],
      ['secondary accent on the page', palette.secondaryAccent, background],
      ['delete button on its card', palette.alert, settingsCard],
      ['focus ring on the page', palette.focusRing, background],
      ['icon on a toolbar tab', theme.accentTabIcon, palette.primaryAccent],
      ['prompt mark', palette.promptMarker, background],
      ['story mark', palette.storyMarker, background],
      ['mark on the chosen day', palette.onAccent, palette.primaryAccent],
      ['goal bar on its track', shades.bar, settingsCard],
      ...shades.levels.map((level, index): [string, string, string] => [
        `chart level ${index + 1}`,
        level,
        card,
      ]),
    ];
    const below = (pairs: [string, string, string][], least: number) =>
      pairs
        .map(([what, front, back]) => [what, Math.round(ratio(front, back) * 100) / 100] as const)
        .filter(([, reached]) => reached < least);
    expect(below(texts, 4.5)).toEqual([]);
    expect(below(controls, 3)).toEqual([]);
  });

  it('follows the choice and the system, and builds each theme once', () => {
    const state = new ThemeState(false);
    const standard = state.theme;
    state.setContrastChosen(true);
    expect(state.palette).toBe(darkContrastPalette);
    state.setDarkMode(false);
    expect(state.palette).toBe(lightContrastPalette);
    state.setContrastChosen(false);
    state.setDarkMode(true);
    expect(state.theme).toBe(standard);
  });
});
