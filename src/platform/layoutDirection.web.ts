/** The page's direction and language: the browser mirrors every row and reads texts aloud in it. */
export function applyLayoutDirection(rtl: boolean, languageTag: string): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = languageTag;
}

/** Loads the page again, so that every text and the layout follow a new language. */
export function reloadApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
