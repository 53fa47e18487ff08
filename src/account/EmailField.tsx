import { TextEntryField, type TextEntryFieldProps } from '@/controls/TextEntryField';

/** A text field for an e-mail address: the e-mail keyboard, no capitals, no corrections. */
export function EmailField(props: TextEntryFieldProps) {
  return (
    <TextEntryField
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...props}
    />
  );
}
