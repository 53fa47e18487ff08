import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from '@/kernel/theme/tokens';

// The parts a `ModalDialog` is laid out with: a title, then its content or a scrolled area,
// then a row of answers.

interface Part {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The dialog's heading, at level 2 under the screen's own. */
export function DialogTitle({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

export function DialogContent({ style, children }: Part) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** Content that scrolls between two hairlines when it is taller than the dialog allows. */
export function DialogScrollArea({ style, children }: Part) {
  return <View style={[styles.scrollArea, style]}>{children}</View>;
}

/** The answers, at the dialog's end. */
export function DialogActions({ style, children }: Part) {
  return <View style={[styles.actions, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { marginHorizontal: spacing.xxl, marginTop: spacing.l, marginBottom: spacing.l },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  scrollArea: {
    flexGrow: 1,
    flexShrink: 1,
    paddingHorizontal: spacing.xxl,
    marginBottom: spacing.xxl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.settingsCard,
  },
  actions: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.s,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
});
