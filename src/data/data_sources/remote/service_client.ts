import { ConnectionLostError } from './connection_lost_error';
import { serviceBaseUrl } from './service_base_url';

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

function formBody(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Sends one request to the catalogue service and returns its decoded JSON. The status is not
 * looked at; the body is read as UTF-8 whatever charset the answer names. Nothing is cached and
 * nothing is retried here.
 */
export class ServiceClient {
  async send(request: ServiceRequest): Promise<unknown> {
    const url = `${serviceBaseUrl()}${encodeURIComponent(request.language)}${request.path}`;
    const headers: Record<string, string> = {};
    if (request.token) headers.Authorization = `Token ${request.token}`;
    let body: string | undefined;
    if (request.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
      body = formBody(request.form);
    }
    const response = await fetch(url, { method: request.method, headers, body, cache: 'no-store' });
    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      throw new ConnectionLostError({ cause: error });
    }
    return JSON.parse(new TextDecoder('utf-8').decode(bytes));
  }
}
