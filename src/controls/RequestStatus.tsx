import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

/** "Error: " and the error's own text. */
export function errorText(error: unknown): string {
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}

/** A circular progress indicator with a line saying what is being fetched. */
export function LoadingStatus({ text }: { text?: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.status} accessibilityLiveRegion="polite">
      <ActivityIndicator size={48} color={theme.primaryColor} accessibilityLabel="Loading" />
      {text ? <Text style={[theme.italicBody, styles.text]}>{text}</Text> : null}
    </View>
  );
}

/** A red error icon with "Error: " and what went wrong. */
export function FailedStatus({ error }: { error: unknown }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.status} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={48} color={colors.alert} />
      <Text style={[theme.text.body1, styles.text]}>{errorText(error)}</Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  status: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
    gap: spacing.m,
  },
  text: { textAlign: 'center' },
}));
