// The networks the browser benchmarks load over: the machine's own loopback, and a phone on a
// weak connection, as Chromium's DevTools emulate one.
import type { CDPSession } from 'playwright-core';

export const NETWORKS = {
  fast: undefined,
  'slow (1.6 Mbps, 150 ms)': {
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
} as const;

export type NetworkName = keyof typeof NETWORKS;

export const NETWORK_NAMES = Object.keys(NETWORKS) as NetworkName[];

/** Holds every request of the page to the network's speed (the emulators' too). */
export async function throttleNetwork(cdp: CDPSession, name: NetworkName): Promise<void> {
  const conditions = NETWORKS[name];
  await cdp.send('Network.enable');
  if (conditions) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
}
