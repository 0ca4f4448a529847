import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { sampleCatalogue } from '../../seed/sample_catalogue';
import { newTestDatabase, onPostgres } from './test_database';
import { startCatalogueService, type CatalogueServiceOptions, type RunningCatalogueService } from '../server';

export const testDemoPassword = 'test-demo-password';

/** The sample catalogue's demo account. */
export const demoMobile = sampleCatalogue.demoMobile;

/** A cheap scrypt cost, so the many sign-ins of the tests stay quick; one test checks the real one. */
export const testPasswordCost = 2 ** 10;

export interface TestService extends RunningCatalogueService {
  dataDir: string;
  /** On PostgreSQL, the service's database. */
  databaseUrl?: string;
  /** Stops the service and removes its data folder. */
  dispose(): Promise<void>;
}

/** On PostgreSQL, one database per data folder, so a service started again on a folder finds its data. */
const databases = new Map<string, Promise<string>>();

function databaseOf(folder: string): Promise<string> {
  let database = databases.get(folder);
  if (!database) {
    database = newTestDatabase();
    databases.set(folder, database);
  }
  return database;
}

/**
 * The service on a free loopback port over a new temporary data folder (or a given one), with
 * the sample data; other settings may be given.
 */
export async function startTestService(dataDir?: string, settings: Partial<CatalogueServiceOptions> = {}): Promise<TestService> {
  const folder = dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-test-'));
  const databaseUrl = onPostgres ? await databaseOf(folder) : undefined;
  const service = await startCatalogueService({
    port: 0,
    dataDir: folder,
    databaseUrl,
    sample: sampleCatalogue,
    demoPassword: testDemoPassword,
    tokenSecret: 'test-token-secret',
    passwordCost: testPasswordCost,
    log: false,
    ...settings,
  });
  return {
    ...service,
    dataDir: folder,
    databaseUrl,
    dispose: async () => {
      await service.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** One service for the tests of the enclosing block: started before them, disposed after. */
export function useTestService(...options: Parameters<typeof startTestService>): () => TestService {
  let service: TestService | undefined;
  beforeAll(async () => {
    service = await startTestService(...options);
  });
  afterAll(() => service?.dispose());
  return () => {
    if (!service) throw new Error('the test service is used before it has started');
    return service;
  };
}

export interface Answer {
  status: number;
  body: unknown;
  contentType: string | null;
  headers: Headers;
}

/** One request as the app sends it: a form body when fields are given, the token header when given. */
export async function call(
  base: string,
  method: 'GET' | 'POST' | 'PUT',
  address: string,
  options: { token?: string | null; form?: Record<string, string>; authorization?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  else if (options.token) headers.Authorization = `Token ${options.token}`;
  let body: string | undefined;
  if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
    body = new URLSearchParams(options.form).toString();
  }
  const response = await fetch(`${base}${address}`, { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // left as text: the test looks at it
  }
  return { status: response.status, body: parsed, contentType: response.headers.get('content-type'), headers: response.headers };
}

/** Signs in and returns the answer's user id and token. */
export async function signIn(base: string, mobile: string, password: string, language = 'en'): Promise<{ id: number; token: string }> {
  const answer = await call(base, 'POST', `${language}/userlogin/`, { form: { username: mobile, password } });
  const body = answer.body as { id: number; tokens: { access: string } };
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status} ${JSON.stringify(answer.body)}`);
  return { id: body.id, token: body.tokens.access };
}

/** Registers a user and signs it in. */
export async function newAccount(
  base: string,
  mobile: string,
  password = 'another-password',
  type = '4',
): Promise<{ id: number; token: string }> {
  const answer = await call(base, 'POST', 'en/register/', {
    form: { username: `User ${mobile}`, password, mobile, email: `${mobile}@example.com`, type },
  });
  if (answer.status !== 201) throw new Error(`registration refused: ${answer.status} ${JSON.stringify(answer.body)}`);
  return signIn(base, mobile, password);
}
