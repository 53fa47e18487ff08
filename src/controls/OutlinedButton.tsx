import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

interface Props {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The secondary button: the page's background with a 2-wide accent outline. */
export function OutlinedButton({ label, onPress, style }: Props) {
  const styles = useStyles();
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={label}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const useStyles = themedStyles((theme) => ({
  button: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: theme.primaryColor,
    backgroundColor: theme.screenBackground,
  },
  content: { minHeight: 48 },
  label: { ...theme.text.button, color: theme.palette.text, marginVertical: spacing.m },
}));
