import type { ComponentProps } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, touchSlop } from '@/kernel/theme/tokens';

import { MaterialIcons } from './materialIcons';

const BUTTON_SLOP = touchSlop(40);

interface Props {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  accessibilityLabel: string;
  onPress(): void;
  /** Rounded square (header bar) or circle (screen header). */
  shape: 'square' | 'round';
  iconStyle?: TextStyle;
}

/** A raised 40 by 40 button in the secondary accent with an icon on it, for the headers. */
export function AccentIconButton({ icon, accessibilityLabel, onPress, shape, iconStyle }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={BUTTON_SLOP}
      style={[styles.button, shape === 'round' ? styles.round : styles.square]}
    >
      <MaterialIcons name={icon} size={24} color={theme.palette.onAccent} style={iconStyle} />
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.secondaryAccent,
    boxShadow: shadows.raised,
  },
  square: { borderRadius: 8 },
  round: { borderRadius: 20 },
}));
