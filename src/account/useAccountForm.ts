import { useCallback, useRef, useState } from 'react';

import { accountFormMessage } from '@/controls/failureText';

type Fields = Record<string, string>;

export interface FieldBinding {
  value: string;
  onChangeText: (text: string) => void;
}

export interface SubmitOptions<F extends Fields> {
  /** Fields emptied when the calls fail, e.g. a password that was just refused. */
  clearOnError?: readonly (keyof F)[];
}

export interface AccountForm<F extends Fields> {
  /** The texts exactly as typed. */
  values: F;
  bind(name: keyof F): FieldBinding;
  errorMessage: string;
  busy: boolean;
  /** A local check failed: shows the message, empties the named fields, sends nothing. */
  reject(message: string, clear: readonly (keyof F)[]): void;
  /** Runs the form's calls under the progress overlay; a failure shows its message. */
  submit(calls: (values: F) => Promise<void>, options?: SubmitOptions<F>): Promise<void>;
}

function cleared<F extends Fields>(values: F, names: readonly (keyof F)[] = []): F {
  const next = { ...values };
  for (const name of names) next[name] = '' as F[keyof F];
  return next;
}

/** The fields, error message and busy flag every account form holds. */
export function useAccountForm<F extends Fields>(initial: F): AccountForm<F> {
  const [values, setValues] = useState(initial);
  const [errorMessage, setErrorMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The overlay blocks taps; this also stops a second submit from the keyboard.
  const running = useRef(false);

  const bind = useCallback(
    (name: keyof F): FieldBinding => ({
      value: values[name] ?? '',
      onChangeText: (text) => setValues((current) => ({ ...current, [name]: text })),
    }),
    [values],
  );

  const reject = useCallback((message: string, clear: readonly (keyof F)[]) => {
    setErrorMessage(message);
    setValues((current) => cleared(current, clear));
  }, []);

  const submit = useCallback(
    async (calls: (values: F) => Promise<void>, options: SubmitOptions<F> = {}) => {
      if (running.current) return;
      running.current = true;
      setErrorMessage('');
      setBusy(true);
      try {
        await calls(values);
      } catch (error) {
        setErrorMessage(accountFormMessage(error));
        setValues((current) => cleared(current, options.clearOnError));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [values],
  );

  return { values, bind, errorMessage, busy, reject, submit };
}
