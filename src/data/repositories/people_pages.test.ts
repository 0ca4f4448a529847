// Designer and company search a page at a time, against a local server with canned Link and X-Total-Count headers.
import { UserEntity } from '../../domain/entities/user_entity';
import { overrideSettings } from '../../platform/settings';
import { successOf } from '../../../test/data_layer';
import { useSignedInFixtureServer } from '../../../test/signed_in_fixture_server';
import { userJson } from '../../../test/records';
import { RemoteLoginUserDataSourceImpl } from '../data_sources/remote/remote_login_user_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data_sources/remote/remote_register_user_data_source_impl';
import { RegisterUserRepositoryImpl } from './register_user_repository_impl';

/**
 * Called anew for every search, so the second page is asked by a different repository instance
 * than the first and the position can travel only in `from`.
 */
const repository = () => new RegisterUserRepositoryImpl(new RemoteRegisterUserDataSourceImpl(), new RemoteLoginUserDataSourceImpl());

const fixture = useSignedInFixtureServer({ id: 5, token: 'tok', loc: 'en' });

// Two a page splits the three canned people into a page of two and a page of one; the `limit=2` in
// this file's canned paths comes from here.
beforeEach(() => {
  overrideSettings({ pageSize: 2 });
});

const paths = () => fixture.server.requests.map((request) => request.path);

// The Persian word is the userType, and it alone picks the route: the company kind goes to
// `producers`.
test.each([
  ['designers', 'طراح معماری', '/en/search/designers/?username=Sara'],
  ['companies', 'شرکت معماری', '/en/search/producers/?username=Sara'],
])('the %s search asks with the page size, then at the Link address, and puts each page with its count', async (_, kind, path) => {
  const query = new UserEntity({ fullName: 'Sara', userType: kind });
  const first = `${path}&limit=2`;
  const second = `${path}&limit=2&cursor=WzJd.sig`;
  fixture.server.on('GET', first, { body: [userJson(1), userJson(2)], headers: { Link: `<${second}>; rel="next"`, 'X-Total-Count': '3' } });
  fixture.server.on('GET', second, { body: [userJson(3)], headers: { 'X-Total-Count': '3' } });
  const one = successOf(await repository().searchUserPage({ params: query, from: null }));
  // `next` is the Link address without its leading slash, "en/search/…" for "/en/search/…", with
  // the cursor untouched. `total` is 3 because it counts the whole search, not the two entries of
  // this page.
  expect(one).toEqual({ entries: [1, 2].map((seed) => UserEntity.fromJson(userJson(seed))), next: second.slice(1), total: 3 });
  const two = successOf(await repository().searchUserPage({ params: query, from: one.next }));
  expect(two).toEqual({ entries: [UserEntity.fromJson(userJson(3))], next: null, total: 3 });
  expect(paths()).toEqual([first, second]);
});

test('a service that ignores limit (no Link, no count) gives one page, the last', async () => {
  // Three records answer a limit of 2, and all three must come through: the page is not cut to
  // size.
  fixture.server.on('GET', '/en/search/producers/?username=Ka&limit=2', { body: [userJson(4), userJson(5), userJson(6)] });
  const page = successOf(
    await repository().searchUserPage({ params: new UserEntity({ fullName: 'Ka', userType: 'شرکت معماری' }), from: null }),
  );
  expect(page).toEqual({ entries: [4, 5, 6].map((seed) => UserEntity.fromJson(userJson(seed))), next: null, total: null });
});

test('another kind searches nothing and finds nobody', async () => {
  const page = successOf(
    await repository().searchUserPage({ params: new UserEntity({ fullName: 'Ka', userType: 'visitor' }), from: null }),
  );
  // The total is 0 here, not null: null stands for a service that gave no count, while this answer
  // is known without asking.
  expect(page).toEqual({ entries: [], next: null, total: 0 });
  expect(paths()).toEqual([]);
});
