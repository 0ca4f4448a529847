/*
 * Checks against a real server that being caught up means committed notices have arrived, and that
 * a broken listening connection is reported and replaced. A separate client sends the notices,
 * while the listener's handlers fill a list and a loss counter that both tests share.
 */
import { Client } from 'pg';
import { describeWithPostgres, newTestDatabase } from '../testing/test_database';
import { listenerName, PostgresChanges } from './postgres_changes';

jest.setTimeout(60_000);

describeWithPostgres('the listening connection', () => {
  let url: string;
  let writer: Client;
  let changes: PostgresChanges;
  const heard: string[] = [];
  let losses = 0;

  beforeAll(async () => {
    url = await newTestDatabase();
    writer = new Client({ connectionString: url });
    await writer.connect();
    changes = new PostgresChanges(url);
    changes.follow('test_changes', (payload) => heard.push(payload));
    // Starting calls this handler too, so the counter is already 1 when the tests begin.
    changes.onLost(() => (losses += 1));
    await changes.start();
  });

  afterAll(async () => {
    await changes?.close();
    await writer?.end();
  });

  test('once caught up, it has heard every notice committed before it was asked, however many ask at once', async () => {
    for (let round = 0; round < 20; round += 1) {
      heard.length = 0;
      await writer.query("SELECT pg_notify('test_changes', $1)", [`note ${round}`]);
      await writer.query('BEGIN');
      // PostgreSQL delivers a notice at commit, so this one must stay unheard; the rollback then
      // drops it.
      await writer.query("SELECT pg_notify('test_changes', 'uncommitted')");
      // The first call starts a round trip at once; the other four share the next one.
      const asked = await Promise.all(Array.from({ length: 5 }, () => changes.caughtUp()));
      expect({ asked, heard }).toEqual({ asked: [true, true, true, true, true], heard: [`note ${round}`] });
      await writer.query('ROLLBACK');
    }
  });

  test('a lost connection is reported, answered by "not caught up", and listened to again', async () => {
    const before = losses;
    const { rows } = await writer.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = $1', [
      listenerName,
    ]);
    // The name is looked up across the whole server, so exactly one listener may be connected to
    // it.
    expect(rows).toHaveLength(1);
    const until = Date.now() + 10_000;
    while (losses === before && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(losses).toBeGreaterThan(before);
    // The listener waits 1,000 ms before reconnecting and the loss is polled every 20 ms, so it is
    // still down here.
    expect(await changes.caughtUp()).toBe(false);

    while ((await changes.caughtUp()) === false && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
    heard.length = 0;
    await writer.query("SELECT pg_notify('test_changes', 'after the loss')");
    expect(await changes.caughtUp()).toBe(true);
    expect(heard).toEqual(['after the loss']);
  });
});
