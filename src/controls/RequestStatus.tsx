import { ActivityIndicator, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { requestFailureText } from '@/controls/failureText';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { MaterialIcons } from './materialIcons';

interface Layout {
  /** The size of the indicator or icon. */
  size?: number;
  /** Takes the place of the default layout, which fills the space given and centres in it. */
  style?: StyleProp<ViewStyle>;
}

/** A circular progress indicator with a line saying what is being fetched. */
export function LoadingStatus({ text, size = 48, style }: Layout & { text?: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.status, style ?? styles.fill]} accessibilityLiveRegion="polite">
      <ActivityIndicator
        size={size}
        color={theme.primaryColor}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('common.loading')}
      />
      {text ? <Text style={[theme.italicBody, styles.text]}>{text}</Text> : null}
    </View>
  );
}

interface FailureProps extends Layout {
  error: unknown;
  /** What to say about the error; "Error: " and its own text unless told. */
  failureText?(error: unknown): string;
}

/** A red error icon with what went wrong. */
export function FailedStatus({
  error,
  failureText = requestFailureText,
  size = 48,
  style,
}: FailureProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.status, style ?? styles.fill]} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={size} color={theme.palette.alert} />
      <Text style={[theme.text.body1, styles.text]}>{failureText(error)}</Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  status: { alignItems: 'center', gap: spacing.m },
  fill: { flex: 1, justifyContent: 'center', padding: spacing.l },
  text: { textAlign: 'center' },
}));
