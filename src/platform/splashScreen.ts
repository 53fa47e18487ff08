import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until the root application has drawn. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (e.g. a fast refresh): nothing to hold.
  });
}

export function releaseSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
