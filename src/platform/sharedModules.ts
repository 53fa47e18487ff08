/** Phones load one bundle: there are no shared modules to fetch. */
export function loadSharedModulesOnDemand(): void {}
