/** The browser's languages, most preferred first, as BCP 47 tags ("de-AT"). */
export function deviceLocales(): string[] {
  const languages = navigator.languages ?? [];
  return languages.length > 0 ? [...languages] : [navigator.language];
}
