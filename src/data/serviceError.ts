/** A failed cloud call, carrying the service's short code ("wrong-password", "not-found"...). */
export class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

const AUTH_PREFIX = 'auth/';

/** Turns whatever the SDK threw into a ServiceError with the code stripped of "auth/". */
export function toServiceError(error: unknown): ServiceError {
  if (error instanceof ServiceError) return error;
  const raw = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof raw !== 'string') return new ServiceError('unknown', message);
  const code = raw.startsWith(AUTH_PREFIX) ? raw.slice(AUTH_PREFIX.length) : raw;
  return new ServiceError(code, message);
}

/** Runs a cloud call so that its failure reaches the caller as a ServiceError. */
export async function withServiceErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toServiceError(error);
  }
}
