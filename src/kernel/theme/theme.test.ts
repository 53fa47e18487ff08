import { Appearance } from 'react-native';

import { buildTheme } from './theme';
import { ThemeState } from './ThemeState';
import { darkPalette, lightPalette } from './tokens';

describe('theme', () => {
  it.each([
    [darkPalette, '#2C2C2C', '#2EC4B6', '#FFFFFF'],
    [lightPalette, '#FFFFFF', '#70DBD1', '#011627'],
  ])('builds card, accent and text colours from the palette', (palette, card, accent, text) => {
    const theme = buildTheme(palette, 16);
    expect(theme.cardColor).toBe(card);
    expect(theme.primaryColor).toBe(accent);
    expect(theme.colorScheme).toMatchObject({ error: '#CE4646', onPrimary: '#FFFFFF' });
    expect(theme.text.body1).toMatchObject({ fontFamily: 'OpenSans_400Regular', color: text });
    expect(theme.markdown.blockQuote.box).toMatchObject({
      backgroundColor: card,
      borderRadius: 10,
    });
  });

  it('keeps the text styles of the type scale', () => {
    const { text, italicBody, markdown } = buildTheme(darkPalette, 16);
    expect(text.headline1).toMatchObject({ fontFamily: 'LeagueSpartan_400Regular', fontSize: 40 });
    expect(text.headline5).toMatchObject({ fontFamily: 'OpenSans_700Bold', fontSize: 18 });
    expect(text.subtitle1).toMatchObject({ fontFamily: 'Nunito_400Regular', fontSize: 16 });
    expect(text.body2.color).toBe('rgba(255, 255, 255, 0.5)');
    expect(text.button).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
    expect(italicBody).toMatchObject({ fontFamily: 'OpenSans_400Regular_Italic', fontSize: 16 });
    expect(markdown.headings.map((style) => style.fontSize)).toEqual([40, 30, 25, 20, 18, 18]);
    expect(markdown.listIndent).toBe(50);
  });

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
