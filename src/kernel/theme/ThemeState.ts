import { deviceModel } from '@/platform/device';
import { matchSystemSurfaces } from '@/platform/systemAppearance';

import { ChangeNotifier } from '../ChangeNotifier';
import { observedContext } from '../observedContext';
import { type AppTheme, buildTheme } from './theme';
import { darkPalette, lightPalette, type Palette } from './tokens';

/** The user's dark-mode choice, the palette it selects and the theme built from it. */
export class ThemeState extends ChangeNotifier {
  private darkMode = true;
  private readonly themes = new Map<boolean, AppTheme>();
  /** Calendar day markers are larger on an iPad; fixed when the state is made. */
  readonly markerSize: number;

  constructor(isTablet: boolean) {
    super();
    this.markerSize = isTablet ? 30 : 16;
    matchSystemSurfaces(this.darkMode);
  }

  get isDarkMode(): boolean {
    return this.darkMode;
  }

  get palette(): Palette {
    return this.darkMode ? darkPalette : lightPalette;
  }

  /** The theme of the current choice; built once per palette. */
  get theme(): AppTheme {
    let theme = this.themes.get(this.darkMode);
    if (!theme) {
      theme = buildTheme(this.palette, this.markerSize);
      this.themes.set(this.darkMode, theme);
    }
    return theme;
  }

  /** Sets the choice and re-themes every observer at once. */
  setDarkMode(darkMode: boolean): void {
    this.darkMode = darkMode;
    matchSystemSurfaces(darkMode);
    this.notify();
  }
}

let shared: ThemeState | undefined;

/** Made at first use; an iPad draws the larger calendar markers. */
export function themeState(): ThemeState {
  shared ??= new ThemeState(deviceModel().toLowerCase() === 'ipad');
  return shared;
}

export const [ThemeStateProvider, useThemeState] = observedContext<ThemeState>('The theme state');
