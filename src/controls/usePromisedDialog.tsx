import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

/** Closes the dialog; no result means it was cancelled or dismissed. */
export type CloseDialog<Result> = (result?: Result) => void;

interface OpenDialog<Args, Result> {
  args: Args;
  close: CloseDialog<Result>;
}

/**
 * A dialog that is awaited: `open` shows it and resolves with its result when it closes.
 * Each opening renders it afresh, so its fields start empty. Render `element` in the screen.
 */
export function usePromisedDialog<Result, Args = void>(
  render: (args: Args, close: CloseDialog<Result>) => ReactNode,
): { element: ReactNode; open: (args: Args) => Promise<Result | undefined> } {
  const [current, setCurrent] = useState<OpenDialog<Args, Result> | null>(null);
  const shown = useRef<OpenDialog<Args, Result> | null>(null);

  // A screen that goes away while its dialog is open leaves nobody waiting.
  useEffect(() => {
    const onScreen = shown;
    return () => onScreen.current?.close(undefined);
  }, []);

  const open = useCallback(
    (args: Args) =>
      new Promise<Result | undefined>((resolve) => {
        shown.current?.close(undefined);
        const entry: OpenDialog<Args, Result> = {
          args,
          close: (result) => {
            if (shown.current !== entry) return;
            shown.current = null;
            setCurrent(null);
            resolve(result);
          },
        };
        shown.current = entry;
        setCurrent(entry);
      }),
    [],
  );

  return { element: current ? render(current.args, current.close) : null, open };
}
