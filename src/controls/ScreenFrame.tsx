import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { layout } from '@/kernel/theme/tokens';

interface Props {
  /**
   * The screen's name as its top-level heading, for screens that draw no title of their own;
   * it is read by assistive technology and not drawn. Screens with a visible title mark that
   * one as the heading instead (see `SCREEN_HEADING`).
   */
  unseenTitle?: string;
  testID?: string;
  children: ReactNode;
}

/** What a screen's own visible title carries to be its one top-level heading. */
export const SCREEN_HEADING = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/**
 * The outer frame of every screen: the theme's background from edge to edge, and on it the
 * screen's one main landmark, a column that stops growing at a readable width and stays centred.
 */
export function ScreenFrame({ unseenTitle, testID, children }: Props) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View role="main" style={styles.column}>
        {unseenTitle === undefined ? null : (
          <Text {...SCREEN_HEADING} style={styles.unseen}>
            {unseenTitle}
          </Text>
        )}
        {children}
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screenBackground },
  column: { flex: 1, width: '100%', maxWidth: layout.contentMaxWidth, alignSelf: 'center' },
  // Taken out of the layout and not painted, yet still in the accessibility tree.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));
