import { useCallback } from 'react';
import type { TextKey } from '../../common/extensions/text_key';
import type { AppError } from '../../domain/entities/app_error';
import { failureWords } from '../formatting/failure_words';
import { useT } from '../localizations_scope';
import { useNumberedText } from './use_numbered_text';

/**
 * The words a failure is told in, wherever one is shown, in the user's language: by its status
 * where that has words of its own, else by its kind or the `fallback` a part names.
 * "AppError" stays the error's text form, for logs and tests.
 */
export function useFailureText(): (error: AppError, fallback?: TextKey) => string {
  const text = useT();
  const numbered = useNumberedText();
  return useCallback((error: AppError, fallback?: TextKey) => failureWords(error, { text, numbered }, fallback), [text, numbered]);
}
