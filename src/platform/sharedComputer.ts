/** Phones belong to one person: the app always keeps the account on the device. */
export function isSharedComputer(): boolean {
  return false;
}

export function markSharedComputer(_shared: boolean): void {}
