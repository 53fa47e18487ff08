import type { Catalogue } from './catalogue';
import { US_ENGLISH } from './formats';

/** A language the app speaks: its catalogue comes as a chunk of its own, English excepted. */
export interface Language {
  /** The catalogue's tag, and the region whose formats it uses when the device names none. */
  tag: string;
  /** Its own name, as the settings offer it. */
  name: string;
  rtl: boolean;
  load: () => Promise<Catalogue>;
}

export const ENGLISH: Language = {
  tag: US_ENGLISH,
  name: 'English (United States)',
  rtl: false,
  load: () => import('./en').then((module) => module.en),
};

export const LANGUAGES: readonly Language[] = [
  ENGLISH,
  { tag: 'de-DE', name: 'Deutsch', rtl: false, load: () => import('./de').then((m) => m.de) },
  { tag: 'fr-FR', name: 'Français', rtl: false, load: () => import('./fr').then((m) => m.fr) },
  { tag: 'es-ES', name: 'Español', rtl: false, load: () => import('./es').then((m) => m.es) },
  {
    tag: 'pt-BR',
    name: 'Português (Brasil)',
    rtl: false,
    load: () => import('./ptBR').then((m) => m.ptBR),
  },
  { tag: 'ja-JP', name: '日本語', rtl: false, load: () => import('./ja').then((m) => m.ja) },
  { tag: 'ar', name: 'العربية', rtl: true, load: () => import('./ar').then((m) => m.ar) },
];

const primary = (tag: string) => tag.split('-')[0]!.toLowerCase();

/** The language a locale tag asks for, by its primary language ("pt-PT" reads Brazilian Portuguese). */
export const languageOf = (tag: string): Language | undefined =>
  LANGUAGES.find((language) => primary(language.tag) === primary(tag));
