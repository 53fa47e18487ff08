import { deviceModel } from '@/platform/device';
import { matchSystemSurfaces } from '@/platform/systemAppearance';
import { isContrastRaisedBySystem, subscribeSystemContrast } from '@/platform/systemContrast';

import { ChangeNotifier } from '../ChangeNotifier';
import { observedContext } from '../observedContext';
import { type AppTheme, buildTheme } from './theme';
import { type Palette, paletteOf } from './tokens';

/**
 * The user's dark-mode and contrast choices, the palette they select and the theme built from
 * it. Contrast is raised when the user chose it or the system asks for it.
 */
export class ThemeState extends ChangeNotifier {
  private darkMode = true;
  private contrastChosen = false;
  private readonly themes = new Map<Palette, AppTheme>();
  /** Calendar day markers are larger on an iPad; fixed when the state is made. */
  readonly markerSize: number;

  constructor(isTablet: boolean) {
    super();
    this.markerSize = isTablet ? 30 : 16;
    matchSystemSurfaces(this.darkMode);
    subscribeSystemContrast(() => this.notify());
  }

  get isDarkMode(): boolean {
    return this.darkMode;
  }

  /** The user's own "Increase Contrast" choice. */
  get isContrastChosen(): boolean {
    return this.contrastChosen;
  }

  /** Whether the system asks for more contrast, whatever the user's choice. */
  get isContrastRaisedBySystem(): boolean {
    return isContrastRaisedBySystem();
  }

  get isContrastRaised(): boolean {
    return this.contrastChosen || isContrastRaisedBySystem();
  }

  get palette(): Palette {
    return paletteOf(this.darkMode, this.isContrastRaised);
  }

  /** The theme of the current choices; built once per palette. */
  get theme(): AppTheme {
    const palette = this.palette;
    let theme = this.themes.get(palette);
    if (!theme) {
      theme = buildTheme(palette, this.markerSize);
      this.themes.set(palette, theme);
    }
    return theme;
  }

  /** Sets the choice and re-themes every observer at once. */
  setDarkMode(darkMode: boolean): void {
    this.darkMode = darkMode;
    matchSystemSurfaces(darkMode);
    this.notify();
  }

  setContrastChosen(chosen: boolean): void {
    if (chosen === this.contrastChosen) return;
    this.contrastChosen = chosen;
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
