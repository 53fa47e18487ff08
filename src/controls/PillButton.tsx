import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface PillButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface Props extends PillButtonProps {
  labelStyle: StyleProp<TextStyle>;
}

// A browser also reports the pointer over the button.
type ButtonState = PressableStateCallbackType & { hovered?: boolean };

/** A fully rounded button with its label in the middle; what fills it is the caller's. */
export function PillButton({ label, onPress, style, labelStyle }: Props) {
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed, hovered }: ButtonState) => [
        styles.button,
        style,
        !disabled && (pressed ? styles.pressed : hovered && styles.hovered),
      ]}
    >
      <Text style={[styles.label, labelStyle]} selectable={false}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 48,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hovered: { opacity: 0.92 },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center', marginHorizontal: 24 },
});
