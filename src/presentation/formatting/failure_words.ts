import type { TextKey } from '../../common/extensions/text_key';
import { AppErrorType, type AppError } from '../../domain/entities/app_error';

const kindKeys: Record<AppErrorType, TextKey> = {
  [AppErrorType.network]: 'networkFailure',
  [AppErrorType.api]: 'serviceFailure',
  [AppErrorType.database]: 'storedDataFailure',
};

/** Statuses told in words of their own; any other refusal is told by its kind. */
const statusKeys: Record<number, TextKey> = {
  401: 'sessionEnded',
  404: 'goneFailure',
};

const tooManyRequests = 429;
/** A request the service could not take as sent: its own words say what to change. */
const badRequest = 400;

/** How the words are looked up and a count is written in the language shown. */
export interface Wording {
  text: (key: TextKey) => string;
  numbered: (key: TextKey, n: number) => string;
}

const eastDigits = /[\u06F0-\u06F9\u0660-\u0669]/g;

function latinDigits(text: string): string {
  return text.replace(eastDigits, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** Whether the service's own words already give this many seconds. */
function namesWait(message: string, seconds: number): boolean {
  return new RegExp(`(^|\\D)${seconds}(\\D|$)`).test(latinDigits(message));
}

function waitWords(seconds: number, { numbered }: Wording): string {
  return seconds < 120 ? numbered('retryInSeconds', seconds) : numbered('retryInMinutes', Math.ceil(seconds / 60));
}

/** Too many requests: the service's words (or ours), then the wait it asked for unless its words give it. */
function tooManyWords(error: AppError, wording: Wording): string {
  const said = error.serviceMessage ?? wording.text('tooManyRequests');
  const seconds = error.retryAfterSeconds;
  if (seconds === null || seconds <= 0 || (error.serviceMessage !== null && namesWait(error.serviceMessage, seconds))) return said;
  return `${said} ${waitWords(seconds, wording)}`;
}

/**
 * The words a failure is told in: an ended session, a record that is gone and too many requests
 * by their status, a request refused as sent (400) in the service's words; anything else by its kind, or by `fallback` where a part names its own words.
 */
export function failureWords(error: AppError, wording: Wording, fallback?: TextKey): string {
  if (error.status === tooManyRequests) return tooManyWords(error, wording);
  if (error.status === badRequest && error.serviceMessage !== null) return error.serviceMessage;
  const key = (error.status !== null ? statusKeys[error.status] : undefined) ?? fallback ?? kindKeys[error.appErrorType] ?? kindKeys.api;
  return wording.text(key);
}
