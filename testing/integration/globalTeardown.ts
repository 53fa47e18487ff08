export default async function globalTeardown() {
  await globalThis.__localBackend?.stop();
}
