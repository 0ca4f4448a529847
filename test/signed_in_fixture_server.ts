import { signIn, useServiceAt, type TestStores } from './data_layer';
import { FixtureServer } from './http_fixture_server';

export interface SignedInFixture {
  server: FixtureServer;
  stores: TestStores;
}

/**
 * One fixture server for a test file: cleared before each test, with fresh stores pointed at it and
 * the given session signed in. The fields are filled once the hooks have run.
 */
export function useSignedInFixtureServer(session: Parameters<typeof signIn>[0]): SignedInFixture {
  const fixture = {} as SignedInFixture;
  beforeAll(async () => {
    fixture.server = await FixtureServer.start();
  });
  afterAll(() => fixture.server.close());
  beforeEach(async () => {
    fixture.server.reset();
    fixture.stores = useServiceAt(fixture.server.url);
    await signIn(session);
  });
  return fixture;
}
