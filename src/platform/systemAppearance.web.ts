/** A browser draws scroll bars and form controls in the page's declared colour scheme. */
export function matchSystemSurfaces(darkMode: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = darkMode ? 'dark' : 'light';
}
