import fastifyRateLimit, { type RateLimitPluginOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Language } from '../catalogue/texts';
import { ApiError } from './api_error';

/** How many of each kind of request one account or one client may make in its window. */
export interface Limits {
  /** Failed sign-ins to one account from one client address in 15 minutes. */
  signInsPerAccountClient: number;
  /** Failed sign-ins to one account from all clients together in 15 minutes: a ceiling well above the one per client. */
  signInsPerAccount: number;
  /** Failed sign-ins from one client address in 15 minutes. */
  signInsPerClient: number;
  /** Registrations from one client address in an hour. */
  registrationsPerClient: number;
  /** Password-recovery requests (codes asked for, codes tried) for one number in 15 minutes. */
  recoveriesPerAccount: number;
  /** Password-recovery requests from one client address in 15 minutes. */
  recoveriesPerClient: number;
  /** Writes (comments, marks, addresses added, changed or removed, profile changes, cart changes, orders) of one account in a minute. */
  writesPerAccount: number;
}

export const defaultLimits: Limits = {
  signInsPerAccountClient: 10,
  signInsPerAccount: 100,
  signInsPerClient: 50,
  registrationsPerClient: 20,
  recoveriesPerAccount: 10,
  recoveriesPerClient: 50,
  writesPerAccount: 120,
};

const minute = 60_000;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/** One counted kind of request: counts one more, or refuses with 429 and the wait in Retry-After. */
export interface Counter {
  count(request: FastifyRequest, language: Language): Promise<void>;
  /** Gives a counted request back (a sign-in that succeeded is no guess). */
  giveBack(request: FastifyRequest): Promise<void>;
}

function counter(limiter: Limiter): Counter {
  return {
    async count(request, language) {
      const outcome = await limiter(request);
      if (outcome.isAllowed || !outcome.isExceeded) return;
      const seconds = Math.max(1, outcome.ttlInSeconds);
      throw ApiError.detail(429, 'tooMany', language, { seconds }).withHeaders({ 'Retry-After': String(seconds) });
    },
    async giveBack(request) {
      await limiter(request, { refund: true });
    },
  };
}

export interface RequestLimits {
  signInAccountClient: Counter;
  signInAccount: Counter;
  signInClient: Counter;
  registration: Counter;
  recoveryAccount: Counter;
  recoveryClient: Counter;
  write: Counter;
}

/**
 * The counters of the service, kept in this process or in the given shared store. Sign-in attempts are counted per client
 * address, per account (the mobile number as it is stored, given by `accountOf`) and client, and per account across all
 * clients under a higher ceiling: a stranger who knows a number spends the count of their own address, not the owner's.
 */
export async function registerRequestLimits(
  app: FastifyInstance,
  limits: Limits,
  accountOf: (request: FastifyRequest) => string,
  recoveringAccountOf: (request: FastifyRequest) => string,
  /** Where the counts live when several instances share them; none: in this process. */
  store?: RateLimitPluginOptions['store'],
): Promise<RequestLimits> {
  await app.register(fastifyRateLimit, { global: false, ...(store ? { store } : {}) });
  const byClient = (kind: string) => (request: FastifyRequest) => `${kind}:${request.ip}`;
  return {
    signInAccountClient: counter(
      app.createRateLimit({
        max: limits.signInsPerAccountClient,
        timeWindow: 15 * minute,
        keyGenerator: (request) => `sign-in:${accountOf(request)}:${request.ip}`,
      }),
    ),
    signInAccount: counter(
      app.createRateLimit({
        max: limits.signInsPerAccount,
        timeWindow: 15 * minute,
        keyGenerator: (request) => `sign-in:${accountOf(request)}`,
      }),
    ),
    signInClient: counter(
      app.createRateLimit({ max: limits.signInsPerClient, timeWindow: 15 * minute, keyGenerator: byClient('sign-in') }),
    ),
    registration: counter(
      app.createRateLimit({ max: limits.registrationsPerClient, timeWindow: 60 * minute, keyGenerator: byClient('register') }),
    ),
    recoveryAccount: counter(
      app.createRateLimit({
        max: limits.recoveriesPerAccount,
        timeWindow: 15 * minute,
        keyGenerator: (request) => `recover:${recoveringAccountOf(request)}`,
      }),
    ),
    recoveryClient: counter(
      app.createRateLimit({ max: limits.recoveriesPerClient, timeWindow: 15 * minute, keyGenerator: byClient('recover') }),
    ),
    write: counter(
      app.createRateLimit({ max: limits.writesPerAccount, timeWindow: minute, keyGenerator: (request) => `write:${request.signedIn}` }),
    ),
  };
}
