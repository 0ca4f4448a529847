export enum AppErrorType {
  api = 'api',
  network = 'network',
  database = 'database',
}

/** Text form of a kind, as the failure screens print it. */
export function appErrorTypeText(type: AppErrorType): string {
  return `AppErrorType.${type}`;
}

/** What the service said when it answered with a status outside 2xx. */
export interface ServiceStatus {
  /** The HTTP status of the answer. */
  readonly status: number;
  /** The service's own words ("detail", or its field messages), when its body had any. */
  readonly message?: string | null;
  /** How long the service asks to wait before trying again (Retry-After), in seconds. */
  readonly retryAfterSeconds?: number | null;
}

/**
 * The one failure value: its kind and, when the service answered with a refusal, the status
 * beside it, with the service's words and the wait it asked for. Equal when all of them are:
 * a failure drawn with other words is another failure, so a state holder shows it.
 */
export class AppError {
  readonly status: number | null;
  readonly serviceMessage: string | null;
  readonly retryAfterSeconds: number | null;

  constructor(
    readonly appErrorType: AppErrorType,
    answer?: ServiceStatus,
  ) {
    this.status = answer?.status ?? null;
    this.serviceMessage = answer?.message ?? null;
    this.retryAfterSeconds = answer?.retryAfterSeconds ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppError &&
      other.appErrorType === this.appErrorType &&
      other.status === this.status &&
      other.serviceMessage === this.serviceMessage &&
      other.retryAfterSeconds === this.retryAfterSeconds
    );
  }

  toString(): string {
    return 'AppError';
  }
}
