import React from 'react';
import { AppLocalizations } from '../../src/presentation/app_localizations';
import { LocalizationsScope } from '../../src/presentation/localizations_scope';
import { FrameSizeContext, type FrameSize } from '../../src/presentation/themes/scale';

/** A phone-sized frame: 1080 × 1920 design units become 432 × 768 here (w = h = 0.4). */
export const testFrame: FrameSize = { width: 432, height: 768 };

/**
 * Loads the real string table of a language; the table's load also writes the session language,
 * so platform services must be installed first.
 */
export async function loadTable(code: string): Promise<AppLocalizations> {
  const table = new AppLocalizations({ languageCode: code });
  await table.load();
  return table;
}

/** What a control needs from the app root: a frame to scale by and a string table with its direction. */
export function PresentationScope({ table, children }: { table: AppLocalizations; children: React.ReactNode }) {
  return (
    <FrameSizeContext.Provider value={testFrame}>
      <LocalizationsScope localizations={table}>{children}</LocalizationsScope>
    </FrameSizeContext.Provider>
  );
}
