// Private data stays private, one account per phone, and texts without hidden characters, over real HTTP.
import Database from 'better-sqlite3';
import * as path from 'path';
import { databaseFileName } from './database';
import { message } from './http/api_error';
import { testOnSqlite } from './testing/test_database';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
let base: string;
let demo: { id: number; token: string };
let ordinary: { id: number; token: string };
let designer: { id: number; token: string };
/**
 * Each pair is a mobile number, then an e-mail address: `register` takes it apart in that order,
 * and the list tests look for the same values in the answers.
 */
const contacts = { ordinary: ['09351234567', '09351234567@example.com'], designer: ['09359876543', '09359876543@example.com'] };

// These three accounts are shared by the whole file, so a change one test makes to them, such as a
// new name, is there for the tests after it.
beforeAll(async () => {
  service = await startTestService();
  base = service.url;
  demo = await signIn(base, demoMobile, testDemoPassword);
  // named apart from their numbers, so a name in a list is not mistaken for a number
  const register = async (username: string, [mobile, email]: string[], type: string) => {
    await call(base, 'POST', 'en/register/', { form: { username, password: `${username}-password`, mobile, email, type } });
    // Signs in with the same number and password just registered, which gives the id and token the
    // tests use to ask as this person.
    return signIn(base, mobile, `${username}-password`);
  };
  ordinary = await register('Ordinary Person', contacts.ordinary, '4');
  designer = await register('Newer Designer', contacts.designer, '3');
});
afterAll(() => service.dispose());

describe('mobile numbers and e-mail addresses', () => {
  const lists = [
    'en/users_list/?usertype=1',
    'fa/users_list/?usertype=3',
    'en/search/designers/?username=',
    'en/search/designers/?username=Newer',
    'en/search/producers/?username=null',
  ];

  test.each(lists)("%s carries no one's contact", async (address) => {
    const answer = await call(base, 'GET', address, { token: ordinary.token });
    const users = answer.body as Array<Record<string, unknown>>;
    // An empty list would pass the checks below without proving anything.
    expect(users.length).toBeGreaterThan(0);
    expect(users.filter((user) => 'mobile' in user || 'email' in user)).toEqual([]);
    // The filter above looks only at the keys of each user; searching the whole text also catches
    // a contact nested deeper or sent under another key.
    const text = JSON.stringify(users);
    for (const value of [demoMobile, 'sara.mohammadi@tesselin.example', ...contacts.ordinary, ...contacts.designer])
      expect(text).not.toContain(value);
  });

  test("a designer's own page keeps its contact, as a business listing does", async () => {
    // Asked with the ordinary user's token, so the contact is shown to somebody other than the
    // designer.
    const answer = await call(base, 'GET', `en/users/${designer.id}/`, { token: ordinary.token });
    expect(answer).toMatchObject({ status: 200, body: { mobile: contacts.designer[0], email: contacts.designer[1] } });
  });

  test("an ordinary user's page goes to that user only", async () => {
    expect(await call(base, 'GET', `en/users/${ordinary.id}/`, { token: ordinary.token })).toMatchObject({
      status: 200,
      body: { mobile: contacts.ordinary[0], email: contacts.ordinary[1] },
    });
    // The same address with another user's token: the answer is a 404 rather than a refusal, so it
    // does not give away that the account exists.
    expect(await call(base, 'GET', `en/users/${ordinary.id}/`, { token: designer.token })).toMatchObject({
      status: 404,
      body: { detail: message('notFound', 'en') },
    });
  });
});

describe('a hidden user answers as an unknown one does', () => {
  test.each([
    'users/{id}/',
    'user_gallery/{id}/',
    'userskill/{id}/',
    'getalluserprojects/{id}/',
    'agencies/{id}/',
    'user_products/{id}/2/',
    'user_products/{id}/3/',
  ])('%s', async (route) => {
    // The ordinary user's id exists and 999999 stands for an id nobody has. Status and body must
    // both agree, since a difference in either would let a caller find out which ids are taken.
    const hidden = await call(base, 'GET', `fa/${route.replace('{id}', String(ordinary.id))}`, { token: demo.token });
    const unknown = await call(base, 'GET', `fa/${route.replace('{id}', '999999')}`, { token: demo.token });
    expect(hidden).toMatchObject({ status: 404, body: { detail: message('notFound', 'fa') } });
    expect(unknown).toMatchObject({ status: hidden.status, body: hidden.body });
  });
});

describe('one account per phone', () => {
  // Prefixes, brackets, spaces and Persian digits must all come down to one number before the
  // lookup: `+98(0)9120000000` and `9120000000` both mean 09120000000. Every case is refused, so
  // none leaves an account behind that could affect the next.
  test.each(['+989120000000', '989120000000', '00989120000000', '+00989120000000', '+98(0)9120000000', '9120000000', '۰۹۱۲ ۰۰۰ ۰۰۰۰'])(
    '%s is the demo number already taken',
    async (mobile) => {
      const answer = await call(base, 'POST', 'en/register/', { form: { username: 'Twin', password: 'twin-password', mobile } });
      expect(answer).toMatchObject({ status: 400, body: { mobile: [message('mobileTaken', 'en')] } });
    },
  );

  test('the demo account signs in with its number in international form', async () => {
    await expect(signIn(base, '+98 912 000 0000', testDemoPassword)).resolves.toMatchObject({ id: demo.id });
  });

  // Runs on SQLite only, because it opens the service's database file directly to change a row.
  testOnSqlite('an account kept under a foreign number from before still signs in, though no new one is made', async () => {
    // Registers with a domestic number first, since registration refuses a foreign one; the row is
    // then changed underneath to look like an older account.
    const kept = await call(base, 'POST', 'en/register/', {
      form: { username: 'Abroad', password: 'abroad-password', mobile: '09357770001' },
    });
    expect(kept.status).toBe(201);
    const db = new Database(path.join(service.dataDir, databaseFileName));
    try {
      db.prepare('UPDATE users SET mobile = ? WHERE mobile = ?').run('+447700900123', '09357770001');
    } finally {
      // Closed even when the update throws, and before the service is asked again, so this second
      // connection holds nothing open on the file.
      db.close();
    }
    for (const written of ['+447700900123', '0044 7700 900123']) {
      // Both spellings have to reach the kept account: `0044 7700 900123` becomes `+447700900123`
      // once the spaces go and 00 is read as the plus sign.
      await expect(signIn(base, written, 'abroad-password')).resolves.toMatchObject({ id: (kept.body as { id: number }).id });
    }
    // The number now belongs to an account, yet the error is `badMobile` and not `mobileTaken`:
    // the form of the number decides here, whoever holds it.
    const another = await call(base, 'POST', 'en/register/', {
      form: { username: 'Twin', password: 'twin-password', mobile: '+447700900123' },
    });
    expect(another).toMatchObject({ status: 400, body: { mobile: [message('badMobile', 'en')] } });
  });
});

describe('hidden characters are taken out of names and comments', () => {
  test.each([
    ['a right-to-left override', 'price \u202Eeerf\u202C now', 'price eerf now'],
    ['direction isolates', '\u2067مبل\u2069 sofa', 'مبل sofa'],
    ['zero-width spaces and joiners of words', 'fr\u200Bee\u2060 ship', 'free ship'],
    ['a NUL and other control characters', 'a\u0000b\u0007c', 'abc'],
    ['a byte-order mark', '\uFEFFhello', 'hello'],
  ])('%s', async (_name, sent, kept) => {
    const written = await call(base, 'POST', `en/comments/${ordinary.id}/1/create/`, { token: ordinary.token, form: { message: sent } });
    expect(written).toMatchObject({ status: 201, body: { message: kept } });
    const own = (await call(base, 'GET', `en/user_comments/${ordinary.id}/`, { token: ordinary.token })).body as Array<{ message: string }>;
    // Reads the comment back to show that the stored text is the cleaned one, not just the answer.
    // Comments pile up from case to case, so the first entry is the one just written only because
    // the list starts with the newest.
    expect(own[0].message).toBe(kept);
    // The same text goes through the profile's fields, which must be cleaned as comments are; the
    // user keeps the new name afterwards.
    const renamed = await call(base, 'PUT', `en/users/${ordinary.id}/update/`, {
      token: ordinary.token,
      form: { username: sent, city: sent },
    });
    expect(renamed).toMatchObject({ status: 200, body: { username: kept, city: kept } });
  });

  test('the half-space of Persian words and a newline stay', async () => {
    // The zero-width non-joiner belongs to the spelling of this word, so it must survive between
    // letters, though the cases below refuse it when it stands alone.
    const text = 'می\u200Cخواهم\nthis';
    const written = await call(base, 'POST', `en/comments/${ordinary.id}/1/create/`, { token: ordinary.token, form: { message: text } });
    expect(written).toMatchObject({ status: 201, body: { message: text } });
  });

  test.each([
    ['direction marks', '\u200E\u200F'],
    ['the Arabic letter mark', '\u061C'],
    ['C1 controls', '\u0085\u0090'],
    ['the Mongolian vowel separator', '\u180E'],
    ['tag characters', '\u{E0041}\u{E007F}'],
    ['a Hangul filler', '\u3164'],
    ['a soft hyphen', '\u00AD'],
    ['a lone zero-width non-joiner', '\u200C'],
    ['an override, a zero-width space and a NUL', '\u202E\u200B\u0000 '],
  ])('a comment or a name at registration of only %s is refused', async (_kind, sent) => {
    // Text with nothing visible in it counts as missing, so the error is the one for a required
    // field, in the language of the address.
    const comment = await call(base, 'POST', `fa/comments/${ordinary.id}/1/create/`, { token: ordinary.token, form: { message: sent } });
    expect(comment).toMatchObject({ status: 400, body: { message: [message('required', 'fa')] } });
    // Number and password are both acceptable, which leaves the name as the only cause of the
    // refusal. No account is made, so all the cases can use the same number.
    const registration = await call(base, 'POST', 'en/register/', {
      form: { username: sent, password: 'long-enough', mobile: '09391112233' },
    });
    expect(registration).toMatchObject({ status: 400, body: { username: [message('required', 'en')] } });
  });
});
