/**
 * On phones (and in Node) the Firebase SDK is part of the one bundle, there from the first
 * line on: each part is imported by its wrapper (appSdk.ts, authSdk.ts, firestoreSdk.ts). Only
 * the web build fetches it later (cloudSdk.web.ts).
 */
export async function loadCloudSdk(): Promise<void> {}
