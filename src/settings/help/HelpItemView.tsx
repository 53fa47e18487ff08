import { Text, View } from 'react-native';

import { DeferredMarkdownView } from '@/controls/DeferredMarkdownView';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import type { HelpItem } from './helpItems';

/** Title, description, the example as typed and as rendered, and a note; empty parts vanish. */
export function HelpItemView({ item }: { item: HelpItem }) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {item.title}
      </Text>
      {item.description ? <Text style={styles.body}>{item.description}</Text> : null}
      {item.example ? (
        <>
          <Text style={styles.plainExample} testID="help-example-plain">
            {item.example}
          </Text>
          {/* Only shown: no tap reaches it, and in a browser no drag selects its text. */}
          <View style={styles.renderedBox} testID="help-example-rendered" pointerEvents="none">
            <DeferredMarkdownView markdown={item.example} />
          </View>
        </>
      ) : null}
      {item.note ? <Text style={[styles.body, styles.note]}>{item.note}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  item: { marginTop: spacing.section },
  title: { ...theme.text.headline1, marginHorizontal: spacing.page, marginVertical: spacing.sm },
  body: { ...theme.text.body2, marginHorizontal: spacing.page },
  plainExample: {
    ...theme.text.body2,
    marginLeft: spacing.indent,
    marginRight: spacing.page,
    marginVertical: spacing.xl,
  },
  renderedBox: {
    marginHorizontal: spacing.page,
    marginVertical: spacing.sm,
    padding: spacing.l,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.cardColor,
    userSelect: 'none',
  },
  note: { marginVertical: spacing.sm },
}));
