/*
 * Runs whole services on temporary folders and speaks to them over HTTP, checking what a start, a
 * stop and a second start do. The first two tests open two services in turn over one folder, so
 * the second can know only what the first left on disk. The group with a web build shares a single
 * service among its tests: beforeAll writes the build, starts the service and sets the address
 * that the requests are made against, and afterAll stops it and removes both folders.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { call, demoMobile, newAccount, signIn, startTestService, testDemoPassword } from './testing/test_service';
import { message } from './http/api_error';

/**
 * mkdtempSync adds random characters to the prefix and creates the folder, so each call gives a
 * new one that exists and is empty, which is the state the test of an empty folder starts from.
 */
const temporaryFolder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-life-'));

test('writes survive a restart over the same data folder, and the sample data is not added twice', async () => {
  const folder = temporaryFolder();
  const first = await startTestService(folder);
  const user = await newAccount(first.url, '09361112233');
  const demo = await signIn(first.url, demoMobile, testDemoPassword);
  // Counted before the restart and compared after it: sample products added a second time would
  // make the later count larger.
  const products = (
    (await call(first.url, 'GET', 'en/restsearch/?name=null&categories=null&type=null', { token: demo.token })).body as unknown[]
  ).length;
  await call(first.url, 'POST', `en/comments/${user.id}/1/create/`, { token: user.token, form: { message: 'kept across restarts' } });
  await call(first.url, 'POST', `en/pfavoritescore/${user.id}/2/`, { token: user.token });
  await call(first.url, 'PUT', `en/users/${user.id}/update/`, {
    token: user.token,
    form: { username: 'Restarted', city: 'Yazd', country: 'Iran', email: 'r@example.com' },
  });
  // Deleting a row is checked as well as adding some, since sample data filled in again could
  // bring it back. With no address in the list, address.id throws and the test fails here.
  const [address] = (await call(first.url, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{ id: number }>;
  await call(first.url, 'GET', `en/removeaddressdrf/${address.id}/`, { token: demo.token });
  // The stop has to finish first, because close resolves only after the database is closed and the
  // next service opens the same folder.
  await first.close();

  const second = await startTestService(folder);
  try {
    // tokens issued before the restart still hold, as the token secret is the same
    const get = async (address: string, token: string) => (await call(second.url, 'GET', address, { token })).body;
    expect(await get(`en/user_comments/${user.id}/`, user.token)).toEqual([expect.objectContaining({ message: 'kept across restarts' })]);
    expect(await get(`en/getfavorit/${user.id}/2/`, user.token)).toEqual({ value: 1 });
    expect(await get(`en/users/${user.id}/`, user.token)).toMatchObject({ username: 'Restarted', city: 'Yazd' });
    expect((await get(`en/user_addresses/${demo.id}/`, demo.token)) as Array<{ id: number }>).not.toContainEqual(
      expect.objectContaining({ id: address.id }),
    );
    expect(((await get('en/restsearch/?name=null&categories=null&type=null', demo.token)) as unknown[]).length).toBe(products);
    // The reads above rest on tokens; a new sign-in needs the stored password too.
    await expect(signIn(second.url, '09361112233', 'another-password')).resolves.toBeDefined();
  } finally {
    await second.dispose();
  }
}, 30_000); // two starts over one folder: slow on a busy machine

test('an existing empty folder gets sample data; the demo password follows the setting on every start', async () => {
  const folder = temporaryFolder();
  const first = await startTestService(folder, { demoPassword: 'first-password', tokenSecret: 's' });
  await expect(signIn(first.url, demoMobile, 'first-password')).resolves.toBeDefined();
  await first.close();
  // This folder is no longer fresh, so the start takes the setPassword branch of startOnBackend,
  // which replaces the hash made from first-password.
  const second = await startTestService(folder, { demoPassword: 'second-password', tokenSecret: 's' });
  try {
    await expect(signIn(second.url, demoMobile, 'second-password')).resolves.toBeDefined();
    await expect(signIn(second.url, demoMobile, 'first-password')).rejects.toThrow(/refused/);
  } finally {
    // Closed before the folder is deleted, as the database file lies in it; finally does both even
    // when an expectation fails.
    await second.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

describe('with a web build', () => {
  const web = temporaryFolder();
  const data = temporaryFolder();
  let base: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    // The page must be there before the service starts: webDir counts only if index.html exists at
    // that moment, otherwise no web build is served at all.
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    fs.mkdirSync(path.join(web, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(web, '_expo', 'static', 'entry.js'), 'console.log("app")');
    const service = await startTestService(data, { webDir: web, demoPassword: 'pw', tokenSecret: 's' });
    base = service.url;
    // Kept as a bare function and called without its service, so close must not depend on this.
    close = service.close;
  });
  afterAll(async () => {
    await close();
    fs.rmSync(web, { recursive: true, force: true });
    fs.rmSync(data, { recursive: true, force: true });
  });

  const get = async (address: string, accept: string) => {
    const response = await fetch(`${base}${address}`, { headers: { Accept: accept } });
    return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
  };

  // mainScreen is no file, so it ends in the not-found handler, which sends index.html for a GET
  // that accepts HTML. fa/nothing/ accepts HTML too, but its first segment is a language, so it
  // gets the JSON 404. The 401 shows that the API route was reached without a token. These rows
  // hold relative addresses because they are built before beforeAll has set the base.
  test.each([
    ['the page at "/"', '', 'text/html', 200, /id="root"/],
    ['a route of the app, reloaded in the browser', 'mainScreen', 'text/html', 200, /id="root"/],
    ['a file of the build', '_expo/static/entry.js', '*/*', 200, /console\.log/],
    ['the API on the same origin', 'en/categories/3/', '*/*', 401, /detail/],
    ['an unknown API path, even from a browser', 'fa/nothing/', 'text/html', 404, /detail/],
    ['a missing picture', 'media/products/0.png', 'text/html', 404, /detail/],
  ])('%s', async (_name, address, accept, status, body) => {
    const answer = await get(address, accept);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
  });

  test.each([
    ['the development server on another loopback port', 'http://localhost:8081', 'http://localhost:8081'],
    ['a site elsewhere', 'https://example.com', null],
  ])('a request from %s', async (_name, origin, allowed) => {
    const preflight = await fetch(`${base}en/categories/3/`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    // A refused origin shows as a missing header, which get reports as null.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test.each([
    ['no Origin', { 'Access-Control-Request-Method': 'GET' }, 'en/categories/3/', 'en'],
    ['no method asked for', { Origin: 'http://localhost:8081' }, 'fa/categories/3/', 'fa'],
  ])('a preflight with %s is refused in the service shape', async (_name, headers, address, language) => {
    const answer = await fetch(`${base}${address}`, { method: 'OPTIONS', headers });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The expected language follows the first segment of the path: fa/categories/3/ is answered
    // with the fa text.
    expect(await answer.json()).toEqual({ detail: message('badRequest', language as 'en' | 'fa') });
  });
});
