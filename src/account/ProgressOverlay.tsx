import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

interface Props {
  busy: boolean;
  /** What the wait is for, said under the indicator. */
  message?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** While busy, a barrier that cannot be dismissed covers the content and takes every touch. */
export function ProgressOverlay({ busy, message, children, style }: Props) {
  const theme = useAppTheme();
  return (
    <View style={style}>
      <View
        style={styles.fill}
        aria-busy={busy}
        accessibilityElementsHidden={busy}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {busy ? (
        <View
          style={styles.barrier}
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.shade} />
          <ActivityIndicator
            animating
            size="large"
            color={theme.primaryColor}
            accessibilityLabel={t('common.pleaseWait')}
            accessible
            accessibilityRole="progressbar"
          />
          {message ? (
            <Text
              style={[theme.text.body1, styles.message]}
              accessibilityRole="text"
              accessibilityLiveRegion="polite"
            >
              {message}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  barrier: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.shade, opacity: 0.3 },
  message: { marginTop: spacing.l, marginHorizontal: spacing.xxl, textAlign: 'center' },
});
