export enum AppErrorType {
  api = 'api',
  network = 'network',
  database = 'database',
}

/** Text form of a kind, as the failure screens print it. */
export function appErrorTypeText(type: AppErrorType): string {
  return `AppErrorType.${type}`;
}

/** The one failure value; it carries only its kind. */
export class AppError {
  constructor(readonly appErrorType: AppErrorType) {}

  equals(other: unknown): boolean {
    return other instanceof AppError && other.appErrorType === this.appErrorType;
  }

  toString(): string {
    return 'AppError';
  }
}
