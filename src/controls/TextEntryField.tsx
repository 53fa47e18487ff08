import { forwardRef, type ReactNode, useState } from 'react';
import {
  Platform,
  type StyleProp,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';

export interface TextEntryFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hint: string;
  /** A control at the field's end, e.g. a password's eye toggle. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A rounded, raised text field with a hint; single-line in forms, multi-line for stories. */
export const TextEntryField = forwardRef<TextInputInstance, TextEntryFieldProps>(
  function TextEntryField(
    { hint, trailing, style, multiline, accessibilityLabel, onFocus, onBlur, ...input },
    ref,
  ) {
    const theme = useAppTheme();
    const styles = useStyles();
    const [focused, setFocused] = useState(false);
    return (
      <View
        style={[
          styles.field,
          multiline && styles.multiline,
          focused && FOCUS_RING && styles.ring,
          style,
        ]}
      >
        <TextInput
          ref={ref}
          placeholder={hint}
          placeholderTextColor={theme.text.body2.color}
          accessibilityLabel={accessibilityLabel ?? hint}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          selectionColor={theme.primaryColor}
          // The app's theme, not the device's, decides the look of the iOS keyboard.
          keyboardAppearance={theme.dark ? 'dark' : 'light'}
          style={[styles.input, multiline && styles.multilineInput]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...input}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    );
  },
);

/**
 * A browser draws a focused field's own outline square, inside the rounded field and against
 * its text; the field draws a ring of its own around its rounded edge instead. Phones show
 * focus with the caret and the keyboard.
 */
const FOCUS_RING = Platform.OS === 'web';
/** A browser's own focus outline ('auto') ignores a width of 0; React Native's types lack 'none'. */
const NO_OWN_OUTLINE = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

const useStyles = themedStyles((theme) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
    paddingHorizontal: spacing.xl,
    minHeight: 50,
  },
  multiline: { alignItems: 'stretch', borderRadius: 15, paddingVertical: spacing.m },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: spacing.hairline,
    outlineColor: theme.palette.focusRing,
    outlineOffset: spacing.hairline,
  },
  input: { ...theme.text.body1, flex: 1, paddingVertical: spacing.m, ...NO_OWN_OUTLINE },
  multilineInput: { paddingVertical: 0 },
  trailing: { marginStart: spacing.s },
}));
