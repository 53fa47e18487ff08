// Requests to the emulators' REST APIs, asked again when the emulator itself stumbled.

/** The emulators' owner, whom no security rule stops, sending JSON. */
export const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

const IDEMPOTENT = new Set(['GET', 'HEAD', 'PUT', 'PATCH', 'DELETE']);
const ATTEMPTS = 3;
const PAUSE_MS = 200;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A fetch that asks again when the emulator closed the kept-alive connection just as it was
 * reused (ECONNRESET: the request never reached it), and repeats a request that changes nothing
 * when asked twice after a server error: under concurrent load the Firestore emulator
 * occasionally answers a plain write with 500 UNKNOWN.
 */
export async function fetchEmulator(url: string, init: RequestInit = {}): Promise<Response> {
  const repeatable = IDEMPOTENT.has((init.method ?? 'GET').toUpperCase());
  for (let attempt = 1; ; attempt += 1) {
    const last = attempt === ATTEMPTS;
    try {
      const response = await fetch(url, init);
      if (response.status < 500 || !repeatable || last) return response;
      await response.body?.cancel();
    } catch (error) {
      const cause = (error as { cause?: { code?: string } }).cause;
      if (cause?.code !== 'ECONNRESET' || last) throw error;
    }
    await pause(PAUSE_MS * attempt);
  }
}
