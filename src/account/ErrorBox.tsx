import { colord } from 'colord';
import { Text, View } from 'react-native';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

/** The form's failure message, centred in a tinted box; takes no space while empty. */
export function ErrorBox({ message }: { message: string }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <View style={styles.box} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  box: {
    borderRadius: 10,
    padding: spacing.ml,
    backgroundColor: colord(theme.colorScheme.error)
      .alpha(theme.dark ? 0.25 : 0.15)
      .toRgbString(),
  },
  text: { ...theme.italicBody, textAlign: 'center' },
}));
