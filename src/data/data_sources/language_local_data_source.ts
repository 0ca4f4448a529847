/**
 * Reads and stores the preferred language code; null means none is stored.
 */
export interface LanguageLocalDataSource {
  getPreferredLanguage(): Promise<string | null>;
  updateLanguage(code: string): Promise<void>;
}
