import { appSettings } from '../../../platform/settings';
import { ConnectionFailedError } from './connection_failed_error';
import { ConnectionLostError } from './connection_lost_error';
import { RequestTimeoutError } from './request_timeout_error';
import { serviceBaseUrl } from './service_base_url';
import { ServiceRefusalError } from './service_refusal_error';
import { SessionEnds } from './session_ends';
import { isTlsFailure } from './tls_failure';

export interface ServiceRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** The language segment, taken as stored. */
  language: string;
  /** Built with servicePath: starts with "/", values already encoded. */
  path: string;
  /** Sent as "Authorization: Token <token>" when present. */
  token?: string | null;
  /** Form fields in order; absent means no body. */
  form?: ReadonlyArray<readonly [string, string]>;
}

/** The status, the body text (decoded as UTF-8) and the headers read of one answer, with the address asked. */
export interface ServiceAnswer {
  status: number;
  text: string;
  retryAfter: string | null;
  /** A list's page: where the next one is, and the whole list's count. */
  link: string | null;
  totalCount: string | null;
  url: string;
}

/** The service's answer to a token it does not take (unknown, expired, withdrawn). */
const tokenRefused = 401;

function formBody(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

export function isAccepted(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Sends requests to the catalogue service. Where a failure happened decides how it is told:
 * fetch rejecting means no answer exists (a connection failure, unless the TLS layer refused
 * the service's certificate); a body that breaks off is a lost connection; no whole answer
 * within the time limit aborts the request. Nothing is cached and nothing is retried here.
 * A 401 to a request that carried a token is told to `sessionEnds`: that session is over.
 */
export class ServiceClient {
  constructor(private readonly sessionEnds: SessionEnds = SessionEnds.shared) {}

  async exchange(request: ServiceRequest): Promise<ServiceAnswer> {
    const url = `${serviceBaseUrl()}${encodeURIComponent(request.language)}${request.path}`;
    const headers: Record<string, string> = {};
    if (request.token) headers.Authorization = `Token ${request.token}`;
    let body: string | undefined;
    if (request.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
      body = formBody(request.form);
    }
    const limitMs = appSettings().requestTimeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, { method: request.method, headers, body, cache: 'no-store', signal: controller.signal });
      } catch (error) {
        if (timedOut) throw new RequestTimeoutError(limitMs);
        if (isTlsFailure(error)) throw error;
        throw new ConnectionFailedError({ cause: error });
      }
      let bytes: ArrayBuffer;
      try {
        bytes = await response.arrayBuffer();
      } catch (error) {
        if (timedOut) throw new RequestTimeoutError(limitMs);
        throw new ConnectionLostError({ cause: error });
      }
      if (response.status === tokenRefused && request.token) this.sessionEnds.report(request.token);
      return {
        status: response.status,
        text: new TextDecoder('utf-8').decode(bytes),
        retryAfter: response.headers.get('Retry-After'),
        link: response.headers.get('Link'),
        totalCount: response.headers.get('X-Total-Count'),
        url,
      };
    } finally {
      clearTimeout(timer);
    }
  }

  /** The decoded JSON of an accepted answer; one outside 2xx is the service's refusal, whatever its body. */
  async send(request: ServiceRequest): Promise<unknown> {
    const answer = await this.exchange(request);
    if (!isAccepted(answer.status)) throw ServiceRefusalError.of(answer);
    return JSON.parse(answer.text);
  }
}
