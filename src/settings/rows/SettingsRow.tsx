import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/app/theme/themedStyles';

interface Props {
  title: string;
  onPress?(): void;
  /** Shown before the title, e.g. an icon. */
  leading?: ReactNode;
  /** Shown at the row's right end, e.g. a switch or a value. */
  trailing?: ReactNode;
  accessibilityRole?: 'button' | 'switch';
  accessibilityState?: { checked?: boolean };
  accessibilityLabel?: string;
}

/** One row of a settings card: a title in headline 5 with optional content at either end. */
export function SettingsRow({ title, onPress, leading, trailing, ...accessibility }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={accessibility.accessibilityRole ?? 'button'}
      accessibilityLabel={accessibility.accessibilityLabel ?? title}
      accessibilityState={accessibility.accessibilityState}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
    >
      {leading}
      <Text style={styles.title}>{title}</Text>
      {trailing ? <View>{trailing}</View> : null}
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { ...theme.text.headline5, flex: 1 },
}));
