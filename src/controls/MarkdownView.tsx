import Markdown, {
  type ASTNode,
  type MarkdownStyleMap,
  hasParents,
  MarkdownIt,
  type RenderRules,
  textStyleProps,
} from '@ronradtke/react-native-markdown-display';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { openOutside } from '@/platform/links';

// HTML stays off: tags in a story show as the text the user typed, never as markup.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });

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

/**
 * The renderer lets the nearest block (the paragraph) decide a text's font, which would undo
 * the quote's italics; inside a quote the quote's style wins, except over strong emphasis.
 */
const rules: RenderRules = {
  text: (node: ASTNode, _children, parents, styles, inherited) => {
    const quoted = hasParents(parents, 'blockquote') && !hasParents(parents, 'strong');
    return (
      <Text
        key={node.key}
        style={[inherited as TextStyle, quoted && textPropsOf(styles.blockquote), styles.text]}
      >
        {node.content}
      </Text>
    );
  },
};

interface Props {
  markdown: string;
}

/** Markdown text drawn with the theme's markdown style. It is rendered, never run. */
export function MarkdownView({ markdown }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Markdown
      markdownit={parser}
      rules={rules}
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
  };
});
