import type { FastifyError, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';
import type { Socket } from 'net';
import { isLanguage } from '../catalogue/localized';
import type { Language } from '../catalogue/texts';
import { ApiError, message, type MessageKey, type Problems } from './api_error';

/** The language segment of an address, English when there is none. */
export function languageOf(url: string): Language {
  const segment = url.split('/')[1] ?? '';
  return isLanguage(segment) ? segment : 'en';
}

/** The field a schema complaint is about: the property missing, or the one whose value is wrong. */
function fieldOf(complaint: FastifySchemaValidationError): string | null {
  const missing = (complaint.params as { missingProperty?: unknown }).missingProperty;
  if (complaint.keyword === 'required' && typeof missing === 'string') return missing;
  return complaint.instancePath.split('/').filter(Boolean)[0] ?? null;
}

function problemOf(complaint: FastifySchemaValidationError): Problems[string] {
  if (complaint.keyword === 'required') return 'required';
  if (complaint.keyword === 'maxLength') return ['tooLong', { max: Number((complaint.params as { limit?: unknown }).limit) }];
  return 'badRequest';
}

/**
 * Schema complaints about a body or query, as the service's field answer: each field with its
 * first message; null when the whole body is wrong (not a form at all).
 */
export function fieldProblems(complaints: FastifySchemaValidationError[]): Problems | null {
  const problems: Problems = {};
  for (const complaint of complaints) {
    const field = fieldOf(complaint);
    if (field === null) return null;
    problems[field] ??= problemOf(complaint);
  }
  return problems;
}

/** The storage has no room left. */
function isStorageFull(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  // SQLite's full file, PostgreSQL's disk_full, the file system's own
  return code === 'SQLITE_FULL' || code === '53100' || code === 'ENOSPC' || code === 'EDQUOT';
}

const detailForStatus: Record<number, MessageKey> = { 404: 'notFound', 408: 'timeout', 413: 'tooLarge', 431: 'headersTooLarge' };

/**
 * Every failure answered in the service's own shapes: {"detail": text} in the request's
 * language, or field messages for a form that did not pass its schema.
 */
export function answerError(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const language = languageOf(request.url);
  if (error instanceof ApiError) return reply.status(error.status).headers(error.headers).send(error.body);
  if (error.validation) {
    // a path that does not name a record is an address of nothing
    if (error.validationContext === 'params') return reply.status(404).send({ detail: message('notFound', language) });
    const problems = fieldProblems(error.validation);
    if (problems === null) return reply.status(400).send({ detail: message('badRequest', language) });
    return reply.status(400).send(ApiError.fields(language, problems).body);
  }
  if (isStorageFull(error)) {
    request.log.error('storage full');
    return reply.status(507).send({ detail: message('storageFull', language) });
  }
  const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  if (status === 500) request.log.error({ err: { message: error.message, stack: error.stack } }, 'request failed');
  const key = status === 500 ? 'serverError' : (detailForStatus[status] ?? 'badRequest');
  return reply.status(status).send({ detail: message(key, language) });
}

/**
 * An OPTIONS request without the Origin and Access-Control-Request-Method of a browser's preflight:
 * refused in the service's own shape, before the CORS handling answers it in plain text.
 */
export async function refuseIncompletePreflight(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.method !== 'OPTIONS' || (request.headers.origin && request.headers['access-control-request-method'])) return;
  await reply.status(400).send({ detail: message('badRequest', languageOf(request.url)) });
}

/** Addresses the router cannot read (bad percent-encoding): the service's own 400. */
export function answerFrameworkError(_error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  void reply.status(400).send({ detail: message('badRequest', languageOf(request.url)) });
}

const reasons: Record<number, string> = { 400: 'Bad Request', 408: 'Request Timeout', 431: 'Request Header Fields Too Large' };

/**
 * Errors Node's HTTP parser meets before there is a request (a slow body, huge headers, bytes
 * that are not HTTP): answered on the socket in the same {"detail"} shape, then closed.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ detail: message(detailForStatus[status] ?? 'badRequest', 'en') });
  socket.end(
    [
      `HTTP/1.1 ${status} ${reasons[status]}`,
      'Connection: close',
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      '',
      body,
    ].join('\r\n'),
  );
}
