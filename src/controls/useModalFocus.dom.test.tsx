import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { useModalFocus } from './useModalFocus.web';

// jsdom lays nothing out: every element counts as drawn.
Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;

let page: HTMLElement;
let opener: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = `
    <main><button aria-label="opener"></button></main>
    <div role="dialog"><input aria-label="first" /><button aria-label="last"></button></div>`;
  page = document.querySelector('main')!;
  opener = named('opener');
  opener.focus();
});

const named = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const open = (onEscape?: () => void) => {
  const dialog = { current: document.querySelector('[role="dialog"]') };
  return renderHook(() =>
    useModalFocus(dialog as unknown as RefObject<ViewInstance | null>, { open: true, onEscape }),
  );
};
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event;
}

it('takes the focus in, makes the page inert, and gives both back when it closes', () => {
  const dialog = open();
  expect(document.activeElement).toBe(named('first'));
  expect(page.hasAttribute('inert')).toBe(true);
  dialog.unmount();
  expect(page.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(opener);
});

it.each([
  ['Tab on the last control', 'last', false, 'first'],
  ['Shift+Tab on the first control', 'first', true, 'last'],
])('%s goes round to the other end', (_case, from, shiftKey, to) => {
  open();
  named(from).focus();
  expect(press('Tab', shiftKey).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(named(to));
});

it.each([
  ['may be dismissed, closes it', true, 1],
  ['is busy, does nothing', false, 0],
])('Escape, while the dialog %s', (_case, dismissable, calls) => {
  const onEscape = jest.fn();
  open(dismissable ? onEscape : undefined);
  expect(press('Escape').defaultPrevented).toBe(true);
  expect(onEscape).toHaveBeenCalledTimes(calls);
});
