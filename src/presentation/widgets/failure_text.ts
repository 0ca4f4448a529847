import type { AppError } from '../../domain/entities/app_error';
import { failureTextKey } from '../formatting/failure_text_key';
import { useT } from '../localizations_scope';

/**
 * The words a failure is told in, wherever one is shown: by its kind, in the user's language.
 * "AppError" stays the error's text form, for logs and tests.
 */
export function useFailureText(): (error: AppError) => string {
  const text = useT();
  return (error) => text(failureTextKey(error));
}
