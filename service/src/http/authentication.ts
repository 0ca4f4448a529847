import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import type { SessionStorage } from '../auth/session_storage';
import type { Language } from '../catalogue/texts';
import { ApiError } from './api_error';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the token check of the scopes that need one (0 elsewhere). */
    signedIn: number;
  }
}

/** The token of "Authorization: Token <t>", or null when the header has another form. */
export function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Token\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The hook of the scopes that need a token: refuses a request without a live one, else notes whose it is. */
export function requireToken(tokens: SessionStorage, language: Language): onRequestAsyncHookHandler {
  return async (request) => {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || header.trim() === '') throw ApiError.detail(401, 'noToken', language);
    const token = tokenOf(request);
    const user = token === null ? null : await tokens.userOf(token);
    if (user === null) throw ApiError.detail(401, 'badToken', language);
    request.signedIn = user;
  };
}

/** Refuses unless the signed-in user is the one the request acts for. */
export function mustBe(signedIn: number, owner: number | undefined, language: Language): void {
  if (owner !== signedIn) throw ApiError.detail(403, 'forbidden', language);
}
