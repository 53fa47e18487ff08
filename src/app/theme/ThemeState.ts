import { ChangeNotifier } from '../ChangeNotifier';
import { darkPalette, lightPalette, type Palette } from './palettes';

/** The user's dark-mode choice and the palette it selects. */
export class ThemeState extends ChangeNotifier {
  private darkMode = true;
  /** Calendar day markers are larger on an iPad; fixed when the state is made. */
  readonly markerSize: number;

  constructor(isTablet: boolean) {
    super();
    this.markerSize = isTablet ? 30 : 16;
  }

  get isDarkMode(): boolean {
    return this.darkMode;
  }

  get palette(): Palette {
    return this.darkMode ? darkPalette : lightPalette;
  }

  /** Sets the choice and re-themes every observer at once. */
  setDarkMode(darkMode: boolean): void {
    this.darkMode = darkMode;
    this.notify();
  }
}
