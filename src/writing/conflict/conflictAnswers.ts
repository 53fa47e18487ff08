type Listener = (key: string, mine: string, saved: string) => void;

const listeners = new Set<Listener>();

/**
 * Tells open editors how a story conflict was answered: `saved` is the text now being saved
 * for the day in place of `mine`, so an editor still holding `mine` shows it and writes over it.
 */
export function conflictAnswered(key: string, mine: string, saved: string): void {
  for (const listener of [...listeners]) listener(key, mine, saved);
}

export function onConflictAnswered(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
