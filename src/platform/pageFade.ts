import type { ViewInstance } from 'react-native';

/** Fades a page in as it opens; phones' own stack animates its pages itself. */
export function fadeIn(_page: ViewInstance | null): void {}
