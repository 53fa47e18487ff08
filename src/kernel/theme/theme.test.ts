import { Appearance } from 'react-native';

import { buildTheme } from './theme';
import { ThemeState } from './ThemeState';
import { darkPalette, lightPalette } from './tokens';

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
