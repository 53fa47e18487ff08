import Markdown, {
  type ASTNode,
  type MarkdownStyleMap,
  hasParents,
  type RenderRules,
  textStyleProps,
} from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View, type ViewInstance } from 'react-native';

import { firstFound } from '@/kernel/searchWords';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors } from '@/kernel/theme/tokens';
import { openOutside } from '@/platform/links';

import { RevealFrameByFrame } from './RevealFrameByFrame';
import { storyParser } from './storyMarkdown';
import { type StorySlice, storySlices } from './storySlices';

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

/**
 * The renderer lets the nearest block (the paragraph) decide a text's font, which would undo
 * the quote's italics; inside a quote the quote's style wins, except over strong emphasis.
 */
const rules: RenderRules = {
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
  const slices = useMemo(() => storySlices(markdown), [markdown]);
  const markedSlice = useMemo(() => {
    const words = new Set(found?.words);
    return found ? slices.findIndex((slice) => firstFound(slice.markdown, words)) : -1;
  }, [slices, found]);
  return (
    <RevealFrameByFrame
      parts={slices.map((slice, at) => (
        <MarkdownSlice
          key={at}
          slice={slice}
          found={at === markedSlice ? found : undefined}
          // The slices up to a match are laid out, so that its place is known exactly.
          skippable={slices.length > 1 && at > markedSlice}
        />
      ))}
    />
  );
}

/** Where a table split between slices joins: one table to the eye. */
const joins = {
  above: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  below: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginBottom: 0,
  },
};

/**
 * A browser lays out and paints a slice only once it comes near the view: a long table's later
 * rows cost nothing until scrolled to. Until then it takes a likely height.
 */
const skippedOutOfView =
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } : null;

const MarkdownSlice = memo(function MarkdownSlice({
  slice,
  found,
  skippable,
}: {
  slice: StorySlice;
  found?: FoundWords;
  skippable: boolean;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { continuesTable, tableContinues } = slice;
  const style = useMemo(
    () =>
      continuesTable || tableContinues
        ? {
            ...styles,
            table: {
              ...StyleSheet.flatten(styles.table),
              ...(continuesTable ? joins.above : null),
              ...(tableContinues ? joins.below : null),
            },
          }
        : styles,
    [styles, continuesTable, tableContinues],
  );
  const drawing = found ? markingRules(found, styles.found) : rules;
  return (
    <View style={skippable ? (skippedOutOfView as object) : undefined}>
      <Markdown
        markdownit={storyParser}
        // A table's later rows come with its header lines, which are drawn once.
        rules={continuesTable ? { ...drawing, thead: () => null } : drawing}
        // The theme's text styles allow a few values the renderer's style type does not list.
        style={style as MarkdownStyleMap}
        colorScheme={theme.dark ? 'dark' : 'light'}
        onLinkPress={openLink}
      >
        {slice.markdown}
      </Markdown>
    </View>
  );
});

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
