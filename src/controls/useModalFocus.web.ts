import { useEffect, useEffectEvent } from 'react';

import type { useModalFocus as Shared } from './useModalFocus';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The dialogs open now, the newest last: only the newest answers the keyboard. */
const openDialogs: HTMLElement[] = [];

function tabbables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

/** Marks the elements inert that are not yet, and returns what undoes exactly that. */
function makeInert(elements: Element[]): () => void {
  const changed = elements.filter((element) => !element.hasAttribute('inert'));
  for (const element of changed) element.setAttribute('inert', '');
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
}

/**
 * While the dialog is open: the screens behind it (their main landmarks) and any dialog
 * under it are inert, focus is on its first control, Tab and Shift+Tab go round inside it, and
 * Escape calls `onEscape` (a dialog that may not be dismissed now passes none, and Escape does
 * nothing). When it goes, focus returns to what had it before (or to `returnFocusTo`), if that
 * is still there.
 */
export const useModalFocus: typeof Shared = (dialogRef, { open, onEscape, returnFocusTo }) => {
  const escape = useEffectEvent(() => onEscape?.());
  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog || !open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Read when the dialog closes: the element may have been replaced while it was open.
    const returnTarget = returnFocusTo;
    const restoreBehind = makeInert([
      ...Array.from(document.querySelectorAll('main')),
      ...openDialogs,
    ]);
    openDialogs.push(dialog);
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    (tabbables(dialog)[0] ?? dialog).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs.at(-1) !== dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape();
      } else if (event.key === 'Tab') {
        const inside = tabbables(dialog);
        const first = inside[0] ?? dialog;
        const last = inside.at(-1) ?? dialog;
        const active = document.activeElement;
        const leaving = event.shiftKey
          ? active === first || !dialog.contains(active)
          : active === last || !dialog.contains(active);
        if (leaving) {
          event.preventDefault();
          (event.shiftKey ? last : first).focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      restoreBehind();
      const next = (returnTarget?.current as HTMLElement | null | undefined) ?? opener;
      if (next?.isConnected && !next.closest('[inert]')) next.focus();
    };
  }, [dialogRef, open, returnFocusTo]);
};
