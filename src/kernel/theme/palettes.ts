export interface Palette {
  background: string;
  primaryAccent: string;
  secondaryAccent: string;
  text: string;
  dark: boolean;
}

export const darkPalette: Palette = {
  background: '#2C2C2C',
  primaryAccent: '#2EC4B6',
  secondaryAccent: '#FF9F1C',
  text: '#FFFFFF',
  dark: true,
};

export const lightPalette: Palette = {
  background: '#E7E7E7',
  primaryAccent: '#70DBD1',
  secondaryAccent: '#FFB44C',
  text: '#011627',
  dark: false,
};
