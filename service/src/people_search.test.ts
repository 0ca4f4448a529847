// Designer and company search by name, through the index of the users' folded names, on whichever database the run uses.
import { fold } from './catalogue/localized';
import { call, demoMobile, newAccount, signIn, testDemoPassword, useTestService } from './testing/test_service';

const service = useTestService();
let token: string;

beforeAll(async () => {
  ({ token } = await signIn(service().url, demoMobile, testDemoPassword));
});

interface Listed {
  id: number;
  username: string | null;
}
const get = async (address: string) => {
  const answer = await call(service().url, 'GET', address, { token });
  expect(answer.status).toBe(200);
  return answer.body as Listed[];
};
const ids = (listed: Listed[]) => listed.map((user) => user.id);
const search = async (kind: 'designers' | 'producers', text: string, language = 'en') =>
  ids(await get(`${language}/search/${kind}/?username=${encodeURIComponent(text)}`));

/** The users of the kinds, in list order, whose name in any language holds the text. */
async function namedWith(usertype: string, text: string): Promise<number[]> {
  // Works out the expected answer without the search: it reads the same users in four languages
  // and keeps the ids for which at least one list has a matching name. The ids come from the
  // English list, which sets the order. Name and text are both folded before they are compared,
  // and a user without a name counts as an empty one.
  const lists = await Promise.all(['en', 'fa', 'ar', 'tr'].map((language) => get(`${language}/users_list/?usertype=${usertype}`)));
  return ids(lists[0]).filter((id) => lists.some((list) => fold(list.find((user) => user.id === id)?.username ?? '').includes(fold(text))));
}

test.each([
  ['designers', '3', 'a', 'one letter'],
  ['designers', '3', 'ar', 'two letters'],
  ['producers', '1', 'TILE', 'four letters in capitals'],
  ['producers', '1', 'کاشی', 'Persian'],
  ['designers', '3', 'ي', 'Persian typed with an Arabic letter form'],
] as const)('%s named with "%s" (%s): those whose name holds it in any language, in list order', async (kind, usertype, text, _case) => {
  const expected = await namedWith(usertype, text);
  // Without this, a text that no name holds would let a search that finds nothing pass.
  expect(expected.length).toBeGreaterThan(0);
  expect(await search(kind, text)).toEqual(expected);
});

test('a designer registered, renamed and deleted is found under the name it has, and then not at all', async () => {
  const base = service().url;
  const designer = await newAccount(base, '09120007777', 'a-designer-password', '3');
  // No username was given for the account, yet it is found as 'User 0912000', which ends in the
  // first seven digits of its mobile number.
  expect(await search('designers', 'User 0912000')).toEqual([designer.id]);
  const renamed = await call(base, 'PUT', `en/users/${designer.id}/update/`, {
    token: designer.token,
    form: { username: 'Quillon Studio', city: '', country: '', email: '' },
  });
  expect(renamed.status).toBe(200);
  expect(await search('designers', 'quillon')).toEqual([designer.id]);
  // The old name must stop matching, or the rename would merely have added a second name to the
  // index.
  expect(await search('designers', 'User 0912000')).toEqual([]);
  const deleted = await call(base, 'POST', 'en/account/delete/', { token: designer.token, form: { password: 'a-designer-password' } });
  expect(deleted.status).toBe(200);
  // The search must drop the user along with the account.
  expect(await search('designers', 'quillon')).toEqual([]);
});
