// Stands in for the syntax highlighter inside the markdown renderer (its code blocks ask it
// for their tokens): a story's code block shows as the text typed, one plain token per line,
// exactly as the highlighter draws a block without a language, without bundling its grammars
// and themes. Metro serves this module for 'prism-react-renderer' (metro.config.js).
import type { ReactNode } from 'react';

interface Token {
  types: string[];
  content: string;
  empty?: boolean;
}

interface RenderProps {
  tokens: Token[][];
  getTokenProps(input: { token: Token }): { children: string; style?: object };
}

interface HighlightProps {
  code: string;
  children(props: RenderProps): ReactNode;
  language?: string;
  theme?: unknown;
}

/** A line without text is one empty token, as the highlighter gives it. */
const lineTokens = (line: string): Token[] =>
  line === ''
    ? [{ types: ['plain'], content: '\n', empty: true }]
    : [{ types: ['plain'], content: line }];

const tokenProps = ({ token }: { token: Token }) => ({ children: token.content });

export function Highlight({ code, children }: HighlightProps) {
  return children({ tokens: code.split(/\r\n|\r|\n/).map(lineTokens), getTokenProps: tokenProps });
}

/** The renderer picks one of two themes by the colour scheme; plain tokens take no colour. */
export const themes = { oneDark: {}, oneLight: {} };
