import type { AppError } from '../../domain/entities/app_error';

/** The words a failed load is told in, wherever a failure is shown. */
export function failureText(error: AppError): string {
  return error.toString();
}
