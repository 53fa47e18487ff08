import type { ReactNode } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

interface Props {
  title: string;
  /** The title's text style; headline 5 unless given. */
  titleStyle?: TextStyle;
  onPress?(): void;
  /** Shown before the title, e.g. an icon. */
  leading?: ReactNode;
  /** Shown at the row's right end, e.g. a switch or a value. */
  trailing?: ReactNode;
  accessibilityRole?: 'button' | 'switch';
  accessibilityState?: { checked?: boolean };
  /** The title unless given; `'content'` names the row by all its texts, the trailing ones too. */
  accessibilityLabel?: string | 'content';
  accessibilityHint?: string;
}

/** One row of a settings card: a title with optional content at either end. */
export function SettingsRow({
  title,
  titleStyle,
  onPress,
  leading,
  trailing,
  ...accessibility
}: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={accessibility.accessibilityRole ?? 'button'}
      accessibilityLabel={
        accessibility.accessibilityLabel === 'content'
          ? undefined
          : (accessibility.accessibilityLabel ?? title)
      }
      aria-checked={accessibility.accessibilityState?.checked}
      accessibilityHint={accessibility.accessibilityHint}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
    >
      {leading}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {trailing ? <View>{trailing}</View> : null}
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    gap: spacing.m,
  },
  title: { ...theme.text.headline5, flex: 1 },
}));
