import Markdown, {
  type ASTNode,
  type MarkdownStyleMap,
  hasParents,
  type RenderRules,
  textStyleProps,
} from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View, type ViewInstance } from 'react-native';

import { firstFound } from '@/kernel/searchWords';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors } from '@/kernel/theme/tokens';
import { openOutside } from '@/platform/links';

import { RevealInBatches } from './RevealInBatches';
import { storyParser } from './storyMarkdown';

const OPENABLE = /^(https?|mailto):/i;

/** Links leave the app only through the link launcher, and only to the web or mail. */
function openLink(url: string): boolean {
  if (OPENABLE.test(url)) openOutside(url);
  // Never let the renderer open it a second time.
  return false;
}

function textPropsOf(style: unknown): TextStyle {
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(flat).filter(([name]) => textStyleProps.includes(name)),
  ) as TextStyle;
}

const quoteStyle = (parents: ASTNode[], styles: Record<string, unknown>) =>
  hasParents(parents, 'blockquote') && !hasParents(parents, 'strong')
    ? textPropsOf(styles.blockquote)
    : null;

/** Table cells a frame adds to the screen. */
const CELLS_PER_FRAME = 240;

type Styles = Record<string, object>;

/** A story's blocks, and a table's rows, are drawn a frame's share at a time. */
const revealRules: RenderRules = {
  body: (node: ASTNode, children, _parents, styles) => (
    <View key={node.key} style={(styles as Styles)._VIEW_SAFE_body}>
      <RevealInBatches parts={children as ReactNode[]} />
    </View>
  ),
  tbody: (node: ASTNode, children, _parents, styles) => {
    const columns = node.children[0]?.children.length ?? 1;
    return (
      <View key={node.key} style={(styles as Styles)._VIEW_SAFE_tbody}>
        <RevealInBatches
          parts={children as ReactNode[]}
          perFrame={Math.max(1, Math.floor(CELLS_PER_FRAME / columns))}
        />
      </View>
    );
  },
};

/**
 * The renderer lets the nearest block (the paragraph) decide a text's font, which would undo
 * the quote's italics; inside a quote the quote's style wins, except over strong emphasis.
 */
const rules: RenderRules = {
  ...revealRules,
  text: (node: ASTNode, _children, parents, styles, inherited) => (
    <Text key={node.key} style={[inherited as TextStyle, quoteStyle(parents, styles), styles.text]}>
      {node.content}
    </Text>
  ),
};

/** What a text shows marked: the first of these words, and where it is, once drawn. */
export interface FoundWords {
  /** Folded words, as the search compares them. */
  words: readonly string[];
  /**
   * Called with the drawn match: in a browser the marked word itself; on a phone, where a word
   * inside a paragraph has no layout of its own, the line of text that holds it.
   */
  onMarked(element: ViewInstance | null): void;
}

/**
 * The rules with the first found word marked. Made anew for each drawing: the renderer draws a
 * node's children before the node, so the text rule notes which group of lines holds the mark
 * before that group is drawn.
 */
function markingRules(found: FoundWords, markStyle: TextStyle): RenderRules {
  const words = new Set(found.words);
  let markedGroup: string | null = null;
  const onWeb = Platform.OS === 'web';
  return {
    ...revealRules,
    text: (node: ASTNode, children, parents, styles, inherited) => {
      const at = markedGroup === null ? firstFound(node.content, words) : null;
      if (!at) return rules.text!(node, children, parents, styles, inherited);
      markedGroup = parents.find((parent) => parent.type === 'textgroup')?.key ?? '';
      const content = node.content;
      return (
        <Text
          key={node.key}
          style={[inherited as TextStyle, quoteStyle(parents, styles), styles.text]}
        >
          {content.slice(0, at.start)}
          <Text
            testID="first-match"
            style={markStyle}
            ref={onWeb ? (found.onMarked as (text: unknown) => void) : undefined}
          >
            {content.slice(at.start, at.end)}
          </Text>
          {content.slice(at.end)}
        </Text>
      );
    },
    textgroup: (node: ASTNode, children, _parents, styles) => (
      <Text
        key={node.key}
        style={styles.textgroup}
        ref={
          !onWeb && node.key === markedGroup
            ? (found.onMarked as (text: unknown) => void)
            : undefined
        }
      >
        {children}
      </Text>
    ),
  };
}

interface Props {
  markdown: string;
  /** Words to find in the text: the first is marked. */
  found?: FoundWords;
}

/** Markdown text drawn with the theme's markdown style. It is rendered, never run. */
export function MarkdownView({ markdown, found }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Markdown
      markdownit={storyParser}
      rules={found ? markingRules(found, styles.found) : rules}
      // The theme's text styles allow a few values the renderer's style type does not list.
      style={styles as MarkdownStyleMap}
      colorScheme={theme.dark ? 'dark' : 'light'}
      onLinkPress={openLink}
    >
      {markdown}
    </Markdown>
  );
}

const useStyles = themedStyles(({ markdown }) => {
  const [h1, h2, h3, h4, h5, h6] = markdown.headings;
  const bullet = {
    ...markdown.bullet,
    width: markdown.listIndent,
    marginLeft: 0,
    marginRight: 0,
    textAlign: 'center' as const,
  };
  return {
    heading1: h1,
    heading2: h2,
    heading3: h3,
    heading4: h4,
    heading5: h5,
    heading6: h6,
    paragraph: markdown.paragraph,
    list_item: markdown.paragraph,
    code_block: markdown.paragraph,
    table: markdown.paragraph,
    em: markdown.emphasis,
    strong: markdown.strong,
    // The theme's box takes the place of the renderer's bar at the quote's side.
    blockquote: { ...markdown.blockQuote.text, ...markdown.blockQuote.box, borderLeftWidth: 0 },
    bullet_list_icon: bullet,
    ordered_list_icon: bullet,
    found: {
      backgroundColor: colors.searchMatch,
      fontFamily: markdown.strong.fontFamily,
      fontWeight: '700' as const,
    },
  };
});
