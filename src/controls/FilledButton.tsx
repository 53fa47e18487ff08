import type { AppTheme } from '@/kernel/theme/theme';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';

import { PillButton, type PillButtonProps } from './PillButton';

interface Props extends PillButtonProps {
  /** The fill: the primary accent unless said; 'alert' for what deletes or loses writing. */
  tone?: 'primary' | 'secondary' | 'alert';
}

/** The standard push button: fully rounded, raised, filled; grey at half opacity when disabled. */
export function FilledButton({ label, onPress, tone = 'primary', style }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const disabled = !onPress;
  return (
    <PillButton
      label={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: fillOf(theme, tone) },
        disabled && styles.disabled,
        style,
      ]}
      labelStyle={[styles.label, disabled && styles.disabledLabel]}
    />
  );
}

function fillOf(theme: AppTheme, tone: NonNullable<Props['tone']>): string {
  if (tone === 'alert') return theme.palette.alert;
  return tone === 'secondary' ? theme.palette.secondaryAccent : theme.primaryColor;
}

const useStyles = themedStyles((theme) => ({
  button: { boxShadow: shadows.raised },
  disabled: { backgroundColor: colors.disabledButton, boxShadow: [] },
  label: { ...theme.text.button, marginVertical: spacing.m },
  disabledLabel: { opacity: 0.5, color: theme.text.button.color },
}));
