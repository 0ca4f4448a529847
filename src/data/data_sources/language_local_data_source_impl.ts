/*
 * Keeps the preferred language code under one key of one box, so a read gives back the last code
 * written there. Each call opens the box by name, and the class holds no copy of the code itself.
 */
import { BoxStore, boxStore } from '../../platform/box_store/box_store';
import type { LanguageLocalDataSource } from './language_local_data_source';

const languageBox = 'languageBox';
const preferredLanguageKey = 'preferred_language';

export class LanguageLocalDataSourceImpl implements LanguageLocalDataSource {
  constructor(private readonly store: BoxStore = boxStore) {}

  async getPreferredLanguage(): Promise<string | null> {
    const box = await this.store.openBox(languageBox);
    return box.get(preferredLanguageKey);
  }

  /**
   * The code is stored as given, without a check that a string table exists for it.
   */
  async updateLanguage(code: string): Promise<void> {
    const box = await this.store.openBox(languageBox);
    await box.put(preferredLanguageKey, code);
  }
}
