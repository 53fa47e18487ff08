// Every text the user reads, in US English: the source of every other language's catalogue.
// A placeholder is a name in double braces; a text that depends on a count is an object of
// the plural categories English has ("one", "other"), picked by Intl.PluralRules.
import { enApp } from './enApp';
import { enStart } from './enStart';

export const en = { ...enStart, ...enApp } as const;
