import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { FONTS } from '@/kernel/theme/theme';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';

import { TextButton } from './TextButton';

interface Props {
  visible: boolean;
  /** After `durationMs`, or the action, or the close button. */
  onDismiss(): void;
  /** How long the bar stays by itself; unset, until it is dismissed. */
  durationMs?: number;
  /** A text button at the bar's end; pressing it also dismisses the bar. */
  action?: { label: string; onPress(): void };
  /** The name of a close button at the very end; without one there is none. */
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bar with one line of news, announced politely as it appears. */
export function Snackbar({ visible, ...shown }: Props) {
  // Hidden, it costs nothing: a start draws two bars that are rarely shown.
  return visible ? <ShownBar {...shown} /> : null;
}

function ShownBar({
  onDismiss,
  durationMs,
  action,
  closeLabel,
  style,
  children,
}: Omit<Props, 'visible'>) {
  const styles = useStyles();
  const tone = useAppTheme().dark ? 'dark' : 'light';
  useEffect(() => {
    if (durationMs === undefined || !Number.isFinite(durationMs)) return;
    const timer = setTimeout(onDismiss, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, onDismiss]);
  return (
    <View style={[styles.bar, style]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{children}</Text>
      {action ? (
        <TextButton
          label={action.label}
          onPress={() => {
            action.onPress();
            onDismiss();
          }}
          color={colors.messageBarAction[tone]}
          style={styles.action}
        />
      ) : null}
      {closeLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onDismiss}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.messageBarText[tone]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((theme) => {
  const tone = theme.dark ? 'dark' : 'light';
  return {
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      backgroundColor: colors.messageBar[tone],
      boxShadow: shadows.raised,
    },
    text: {
      flex: 1,
      marginHorizontal: spacing.l,
      marginVertical: spacing.mPlus,
      fontFamily: FONTS.openSans,
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.25,
      color: colors.messageBarText[tone],
    },
    action: { marginStart: spacing.xxs, marginEnd: spacing.s },
    close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.7 },
  };
});
