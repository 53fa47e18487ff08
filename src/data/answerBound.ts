/**
 * How long a write may go unanswered before the app stops waiting for it in front of the
 * user. Offline the SDK keeps the write and sends it once the connection is back, so an
 * unanswered write may still land later.
 */
export const ANSWER_BOUND_MS = 5000;

/** Whether `work` settles (either way) within the bound; it goes on running when it does not. */
export function settlesWithin(work: Promise<unknown>, ms = ANSWER_BOUND_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const settled = () => {
      clearTimeout(timer);
      resolve(true);
    };
    work.then(settled, settled);
  });
}
