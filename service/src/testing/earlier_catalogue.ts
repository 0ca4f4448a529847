import { sql } from 'kysely';
import { storedData } from './stored_data';
import { startTestService, type TestService } from './test_service';

/**
 * A test service opened on a catalogue as an earlier version stored it: a fresh catalogue is
 * written, closed, has the statements for its database kind undone on it, and is opened again.
 */
export async function openedEarlierCatalogue(undo: { postgres: string[]; sqlite: string[] }): Promise<TestService> {
  const first = await startTestService();
  await first.close();
  const stored = storedData(first);
  try {
    for (const statement of first.databaseUrl ? undo.postgres : undo.sqlite) await sql.raw(statement).execute(stored);
  } finally {
    await stored.destroy();
  }
  return startTestService(first.dataDir);
}
