import { appSettings } from '../../../platform/settings';
import { ConnectionFailedError } from './connection_failed_error';
import { ConnectionLostError } from './connection_lost_error';
import { RequestTimeoutError } from './request_timeout_error';
import { serviceBaseUrl } from './service_base_url';
import { ServiceRefusalError } from './service_refusal_error';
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

/** The status and the body text (decoded as UTF-8) of one answer. */
export interface ServiceAnswer {
  status: number;
  text: string;
}

function formBody(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

export function isAccepted(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The JSON of a body, or null when it is not JSON (an HTML error page). */
export function jsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Sends requests to the catalogue service. Where a failure happened decides how it is told:
 * fetch rejecting means no answer exists (a connection failure, unless the TLS layer refused
 * the service's certificate); a body that breaks off is a lost connection; no whole answer
 * within the time limit aborts the request. Nothing is cached and nothing is retried here.
 */
export class ServiceClient {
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
      return { status: response.status, text: new TextDecoder('utf-8').decode(bytes) };
    } finally {
      clearTimeout(timer);
    }
  }

  /** A read: the decoded JSON whatever the status (the mapping judges the shape). */
  async send(request: ServiceRequest): Promise<unknown> {
    return JSON.parse((await this.exchange(request)).text);
  }

  /** A write: an answer outside 2xx is the service's refusal, never a success. */
  async write(request: ServiceRequest): Promise<unknown> {
    const answer = await this.exchange(request);
    if (!isAccepted(answer.status)) throw new ServiceRefusalError(answer.status, jsonOrNull(answer.text));
    return JSON.parse(answer.text);
  }
}
