import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppTheme } from '@/kernel/theme/theme';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';

interface Props {
  label: string;
  /** Without an action the button is disabled: grey at half opacity. */
  onPress?: () => void;
  /** The fill: the primary accent unless said; 'alert' for what deletes or loses writing. */
  tone?: 'primary' | 'secondary' | 'alert';
  style?: StyleProp<ViewStyle>;
}

/** The standard push button: fully rounded, raised, filled. */
export function FilledButton({ label, onPress, tone = 'primary', style }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const disabled = !onPress;
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={fillOf(theme, tone)}
      accessibilityLabel={label}
      style={[styles.button, disabled && styles.disabled, style]}
      contentStyle={styles.content}
      labelStyle={[styles.label, disabled && styles.disabledLabel]}
    >
      {label}
    </Button>
  );
}

function fillOf(theme: AppTheme, tone: NonNullable<Props['tone']>): string {
  if (tone === 'alert') return theme.palette.alert;
  return tone === 'secondary' ? theme.palette.secondaryAccent : theme.primaryColor;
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
