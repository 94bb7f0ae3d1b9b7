import type {Http, HttpResponse} from './types';

export type HttpFailureKind = 'timeout' | 'connect' | 'unknown';

/**
 * Why an attempt failed; 'connect' means the request surely never reached the server. Phones
 * report a refused connection and a lost reply alike ('unknown'), so money requests do not rely
 * on it: they check the base address first.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const CONNECT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EADDRNOTAVAIL']);

function errorCode(error: unknown): string | undefined {
  const cause = error && typeof error === 'object' && 'cause' in error ? error.cause : undefined;
  const holder = cause ?? error;
  if (holder && typeof holder === 'object' && 'code' in holder && typeof holder.code === 'string') return holder.code;
  return undefined;
}

// One fetch per attempt, each with its own AbortController-driven time-out.
export const fetchHttp: Http = {
  async send({method, url, headers, body, timeoutMs}): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {method, headers, body, signal: controller.signal});
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {status: response.status, bytes, contentType: response.headers.get('content-type') ?? ''};
    } catch (error) {
      if (controller.signal.aborted) throw new HttpError(`TimeoutException after ${timeoutMs} ms`, 'timeout');
      const code = errorCode(error);
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpError(code ? `${message} (${code})` : message, code && CONNECT_CODES.has(code) ? 'connect' : 'unknown');
    } finally {
      clearTimeout(timer);
    }
  },
};
