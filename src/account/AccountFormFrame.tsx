import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ErrorBox } from './ErrorBox';

interface Props {
  submitLabel: string;
  onSubmit: () => void;
  /** The form's failure, shown under the button; empty while there is none. */
  errorMessage: string;
  children: ReactNode;
}

/** A form of the account screens: its fields, then its submit button and its failure. */
export function AccountFormFrame({ submitLabel, onSubmit, errorMessage, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.form}>
      {children}
      <FilledButton label={submitLabel} onPress={onSubmit} />
      <ErrorBox message={errorMessage} />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  form: { gap: spacing.l },
}));
