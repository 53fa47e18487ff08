import type { ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ModalFrame } from './ModalFrame';

interface Props {
  title: string;
  /** A tap outside the dialog; ignored while busy. */
  onDismiss: () => void;
  busy?: boolean;
  /** The content's greatest height, as a share of the screen's. */
  maxContentShare?: number;
  children: ReactNode;
  actions: ReactNode;
}

/** A modal dialog with a title, a bounded content area and a row of actions. */
export function AccountDialog({
  title,
  onDismiss,
  busy = false,
  maxContentShare = 0.4,
  children,
  actions,
}: Props) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <ModalFrame label={title} onDismiss={onDismiss} busy={busy} style={styles.body}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <ScrollView
        style={{ maxHeight: height * maxContentShare }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.actions}>{actions}</View>
    </ModalFrame>
  );
}

const useStyles = themedStyles((theme) => ({
  body: { paddingTop: spacing.xxl },
  title: { ...theme.text.headline2, paddingHorizontal: spacing.xxl, paddingBottom: spacing.l },
  content: { gap: spacing.l, paddingHorizontal: spacing.xxl, paddingVertical: spacing.s },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.s,
    padding: spacing.xxl,
    paddingTop: spacing.l,
  },
}));
