/** The device clock, behind one seam so tests can move time. */
export function now(): Date {
  return new Date();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
