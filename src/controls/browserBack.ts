// The layers open over a browser's screen (dialogs, full-screen pages) that the back button
// closes before it may leave the screen, newest first.
const holders: (() => void)[] = [];

/** Until the returned release, the browser's back button runs `onBack` instead of going back. */
export function holdBrowserBack(onBack: () => void): () => void {
  const holder = () => onBack();
  holders.push(holder);
  return () => {
    const index = holders.lastIndexOf(holder);
    if (index >= 0) holders.splice(index, 1);
  };
}

/** The browser went back: the newest layer takes it. False when nothing holds it. */
export function takeBrowserBack(): boolean {
  const top = holders.at(-1);
  top?.();
  return top !== undefined;
}
