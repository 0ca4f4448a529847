import type { FastifyRequest } from 'fastify';
import type { TokenStore } from '../auth/token_store';
import type { Language } from '../catalogue/localized';
import { ApiError, type MessageKey } from './api_error';

/** A record id from the path; anything but a plain number names nothing. */
export function idFrom(text: string | undefined, language: Language): number {
  if (text === undefined || !/^\d{1,9}$/.test(text)) throw ApiError.detail(404, 'notFound', language);
  return Number(text);
}

/** The user whose token the request carries ("Authorization: Token <t>"); refuses anything else. */
export function signedInUser(request: FastifyRequest, tokens: TokenStore, language: Language): number {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header.trim() === '') throw ApiError.detail(401, 'noToken', language);
  const match = /^Token\s+(\S+)\s*$/i.exec(header);
  const user = match ? tokens.userOf(match[1]) : null;
  if (user === null) throw ApiError.detail(401, 'badToken', language);
  return user;
}

/** Refuses unless the signed-in user is the one the request acts for. */
export function mustBe(signedIn: number, owner: number | undefined, language: Language): void {
  if (owner !== signedIn) throw ApiError.detail(403, 'forbidden', language);
}

type Form = Record<string, unknown>;

/** A text field of a form or JSON body: the first value when repeated; null when absent. */
export function field(body: unknown, name: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Form)[name];
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'boolean') return String(first);
  return null;
}

/** A value the app sends as "null" or not at all, read as nothing. */
export function given(text: string | null): string | null {
  if (text === null) return null;
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

export function query(request: FastifyRequest, name: string): string | null {
  const value = (request.query as Record<string, unknown>)[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : null;
}

export function checkLength(problems: Record<string, MessageKey | [MessageKey, Record<string, number>]>, name: string, value: string | null, max: number): void {
  if (value !== null && [...value].length > max) problems[name] = ['tooLong', { max }];
}
