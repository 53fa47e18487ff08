import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { PillButton, type PillButtonProps } from './PillButton';

/** The secondary button: the page's background with a 2-wide accent outline. */
export function OutlinedButton({ label, onPress, style }: PillButtonProps) {
  const styles = useStyles();
  return (
    <PillButton
      label={label}
      onPress={onPress}
      style={[styles.button, !onPress && styles.disabled, style]}
      labelStyle={styles.label}
    />
  );
}

const useStyles = themedStyles((theme) => ({
  button: {
    borderWidth: 2,
    borderColor: theme.primaryColor,
    backgroundColor: theme.screenBackground,
  },
  disabled: { opacity: 0.5 },
  label: { ...theme.text.button, color: theme.palette.text, marginVertical: spacing.m },
}));
