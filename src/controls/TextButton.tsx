import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FONTS } from '@/kernel/theme/theme';

interface Props {
  label: string;
  onPress(): void;
  /** The label's colour: the accent for what goes ahead, the text's for what holds back. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A button that is only its label: a dialog's answers, a quiet opener. */
export function TextButton({ label, onPress, color, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { color }]} selectable={false}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 40, borderRadius: 20, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: {
    textAlign: 'center',
    marginHorizontal: 12,
    marginVertical: 10,
    fontFamily: FONTS.openSans,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    fontWeight: '500',
  },
});
