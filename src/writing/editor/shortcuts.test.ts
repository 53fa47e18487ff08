import { type KeyCombination, shortcutFor } from './shortcuts';

describe('editor key combinations', () => {
  it.each<[KeyCombination, ReturnType<typeof shortcutFor>]>([
    [{ key: 'b', ctrlKey: true }, 'bold'],
    [{ key: 'i', metaKey: true }, 'italic'],
    [{ key: 's', ctrlKey: true }, 'save'],
    [{ key: 'S', metaKey: true }, 'save'], // Caps Lock
    [{ key: 'b' }, null],
    [{ key: 'b', ctrlKey: true, shiftKey: true }, null],
    [{ key: 'i', ctrlKey: true, altKey: true }, null],
    [{ key: 's', ctrlKey: true, metaKey: true }, null],
    [{ key: 'z', ctrlKey: true }, null],
  ])('%j runs %s', (keys, action) => {
    expect(shortcutFor(keys)).toBe(action);
  });
});
