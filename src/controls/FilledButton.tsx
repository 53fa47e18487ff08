import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';

interface Props {
  label: string;
  /** Without an action the button is disabled: grey at half opacity. */
  onPress?: () => void;
  /** Fill colour; the theme's accent when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The standard push button: fully rounded, raised, filled. */
export function FilledButton({ label, onPress, color, style }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const disabled = !onPress;
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={color ?? theme.primaryColor}
      accessibilityLabel={label}
      style={[styles.button, disabled && styles.disabled, style]}
      contentStyle={styles.content}
      labelStyle={[styles.label, disabled && styles.disabledLabel]}
    >
      {label}
    </Button>
  );
}

const useStyles = themedStyles((theme) => ({
  button: {
    borderRadius: 999,
    boxShadow: shadows.raised,
  },
  disabled: { backgroundColor: colors.disabledButton, boxShadow: [] },
  content: { minHeight: 48 },
  label: { ...theme.text.button, marginVertical: spacing.m },
  disabledLabel: { opacity: 0.5, color: theme.text.button.color },
}));
