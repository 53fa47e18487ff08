import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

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
export const TextEntryField = forwardRef<TextInput, TextEntryFieldProps>(function TextEntryField(
  { hint, trailing, style, multiline, accessibilityLabel, ...input },
  ref,
) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.field, multiline && styles.multiline, style]}>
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
        {...input}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
});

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
  input: { ...theme.text.body1, flex: 1, paddingVertical: spacing.m, outlineWidth: 0 },
  multilineInput: { paddingVertical: 0 },
  trailing: { marginLeft: spacing.s },
}));
