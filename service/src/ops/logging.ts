import { randomUUID } from 'crypto';
import type { FastifyServerOptions } from 'fastify';
import type { IncomingMessage } from 'http';
import pretty from 'pino-pretty';

export const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];

export const logFormats = ['json', 'pretty'] as const;
export type LogFormat = (typeof logFormats)[number];

export interface LogSettings {
  level: LogLevel;
  /** One JSON object a line for a log collector, or readable lines for a person at a terminal. */
  format: LogFormat;
  /** Where lines go; standard output unless given. */
  destination?: NodeJS.WritableStream;
}

/**
 * Whatever is logged, these never are: the token header and the form fields that carry a
 * password, a recovery code or a token, wherever in a logged object they sit.
 */
const secretFields = ['authorization', 'cookie', 'password', 'code', 'token'];
const redactedPaths = secretFields.flatMap((field) => [field, `*.${field}`, `*.*.${field}`]);

/** A client's own request id is kept when it is a plain token of reasonable length. */
const givenRequestId = /^[A-Za-z0-9._:-]{1,128}$/;

export const requestIdHeader = 'x-request-id';

/** The id of a request: the `X-Request-Id` it came with, or a new one. */
export function requestIdOf(request: IncomingMessage): string {
  const given = request.headers[requestIdHeader];
  return typeof given === 'string' && givenRequestId.test(given) ? given : randomUUID();
}

interface LoggedRequest {
  reqId?: string;
  req?: { method: string; url: string };
  res?: { statusCode: number };
  responseTime?: number;
}

/** A request's line as a person reads it: what was asked, its status and time, then its id. */
function readableLine(log: Record<string, unknown>, messageKey: string): string {
  const { reqId, req, res, responseTime } = log as LoggedRequest;
  const message = String(log[messageKey] ?? '');
  if (req && res) return `${req.method} ${req.url} ${res.statusCode} ${responseTime ?? '?'} ms  ${reqId ?? ''}`;
  return reqId ? `${message}  ${reqId}` : message;
}

/** Fastify's pino set up for the service: redacted, with the request's method, path and status only. */
export function loggerOptions(settings: LogSettings): NonNullable<FastifyServerOptions['logger']> {
  const destination = settings.destination ?? process.stdout;
  return {
    level: settings.level,
    redact: { paths: redactedPaths, censor: '[redacted]' },
    serializers: {
      // the path without its query, never headers or the body
      req: (request: { method: string; url: string }) => ({ method: request.method, url: request.url.split('?')[0] }),
      res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
    },
    stream:
      settings.format === 'pretty'
        ? pretty({
            destination,
            colorize: (destination as { isTTY?: boolean }).isTTY === true,
            singleLine: true,
            translateTime: 'SYS:HH:MM:ss.l',
            ignore: 'pid,hostname,reqId,req,res,responseTime',
            messageFormat: readableLine,
          })
        : destination,
  };
}
