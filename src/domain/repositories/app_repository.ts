/*
 * Declares reading and updating the language code; a successful read may hold null.
 */
import type { Result } from '../entities/result';

/** The local language preference. */
export interface AppRepository {
  getPreferredLanguage(): Promise<Result<string | null>>;
  updateLanguage(code: string): Promise<Result<void>>;
}
