/*
 * Drives a running service over HTTP and checks the statuses, JSON shapes and side effects of its
 * answers. The setup starts one service, signs in a demo user, opens a second account and collects
 * sample ids through the service's own lists; the tests share these through module variables.
 * State written by one test stays for the next, so several tests undo what they did or rely on
 * what an earlier one left behind, and their order matters. Shape checks go through a table of
 * dotted keys, compared by two small helpers. Tables that need ids hold functions, because they
 * are built before the setup has run.
 */
import * as http from 'http';
import { call, demoMobile, newAccount, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

/**
 * The classes of value that mismatches tells apart. 'string' also demands at least one character,
 * while 'text or null' accepts an empty string. A missing key reads as undefined and fails all
 * four, so a nullable key must still be present in the answer.
 */
type Kind = 'integer' | 'string' | 'text or null' | 'integer or null';

/**
 * Kept apart from the shapes table because two entries there use it: listedUser as it stands, and
 * user with the contact keys spread on top. A key added here is therefore demanded of both the
 * lists and the single user page.
 */
const listedUser: Record<string, Kind> = {
  id: 'integer',
  username: 'string',
  'type.title': 'string',
  logo_url: 'string',
  description: 'text or null',
  website: 'text or null',
  addressmain: 'text or null',
  instagram_id: 'text or null',
  facebook_id: 'text or null',
  country: 'text or null',
  city: 'text or null',
};

/** The keys the app's mappings read, with the JSON type each must have ("a.b": b inside a). */
const shapes: Record<string, Record<string, Kind>> = {
  category: { id: 'integer', name: 'string', image_url: 'string', type: 'integer' },
  short: { id: 'integer', name: 'string', 'user_id.username': 'string', description: 'string', image_url: 'string', 'type.name': 'string' },
  listed: {
    'product_id.id': 'integer',
    'product_id.name': 'string',
    'product_id.user_id.username': 'string',
    'product_id.description': 'string',
    'product_id.image_url': 'string',
    'product_id.type.name': 'string',
    real_price: 'integer',
    discount_price: 'integer',
  },
  furniture: {
    'product_id.id': 'integer',
    'product_id.name': 'string',
    'product_id.user_id.username': 'string',
    'product_id.description': 'string',
    'product_id.ar_url': 'string',
    'product_id.vr_url': 'string',
    'product_id.image_url': 'string',
    'product_id.width': 'integer',
    'product_id.height': 'integer',
    'product_id.length': 'integer',
    real_price: 'integer',
    discount_price: 'integer',
    'color_id.id': 'integer',
  },
  surface: {
    'product_id.id': 'integer',
    'product_id.name': 'string',
    'product_id.user_id.username': 'string',
    'product_id.description': 'string',
    'product_id.height': 'integer',
    ar_urld: 'string',
    vr_urld: 'string',
    texture_url: 'string',
    real_price: 'integer',
    discount_price: 'integer',
    widthtwod: 'integer',
    lengthtwod: 'integer',
    widthtwodar: 'integer',
    lengthtwodar: 'integer',
    'color_id.id': 'integer',
  },
  gallery: { image_urlgallery: 'string', title: 'string', description: 'string' },
  opinion: { id: 'integer', message: 'string', 'user_id.username': 'string' },
  project: {
    id: 'integer',
    name: 'string',
    address: 'string',
    description: 'string',
    volt: 'string',
    water: 'string',
    gas: 'string',
    plane: 'string',
  },
  // lists and searches leave the contact out: only a user's own page carries it
  listedUser,
  user: { ...listedUser, mobile: 'string', email: 'text or null' },
  skill: { 'skill_id.name': 'string', level: 'string' },
  agency: { name: 'string', addressMain: 'string', phonenumber: 'string', city: 'string', country: 'string', postalcode: 'string' },
  address: { id: 'integer', addres: 'string', country: 'text or null', city: 'text or null' },
};

/**
 * Follows a dotted key one step at a time, starting from the whole object. For
 * 'product_id.type.name' it reads product_id, then type, then name. When a step meets null or a
 * plain value the result becomes undefined and stays so, which lets a broken answer show up as a
 * mismatch instead of throwing here.
 */
function valueAt(object: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (value, part) => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined),
      object,
    );
}

/**
 * Returns one line for each key that fails, so an empty array means the object fits. Tests compare
 * the result with [] and a failure then prints the keys concerned. For the category shape, { id:
 * '7', name: 'Lamps', image_url: 'a', type: 1 } gives ['id: "7"']. Keys that the shape does not
 * name are ignored.
 */
function mismatches(object: unknown, shape: Record<string, Kind>): string[] {
  const wrong: string[] = [];
  for (const [key, kind] of Object.entries(shape)) {
    const value = valueAt(object, key);
    // Number.isInteger does not convert, so a number sent as text fails. The last branch is
    // reached by elimination and stands for 'text or null'; a new member of Kind needs its own
    // branch before it, or it would be checked as nullable text.
    const ok =
      kind === 'integer'
        ? Number.isInteger(value)
        : kind === 'string'
          ? typeof value === 'string' && value.length > 0
          : kind === 'integer or null'
            ? value === null || Number.isInteger(value)
            : value === null || typeof value === 'string';
    // JSON.stringify keeps the quotes round text, which tells "3" from 3 in the message. For a
    // missing key it yields undefined, printed as that word.
    if (!ok) wrong.push(`${key}: ${JSON.stringify(value)}`);
  }
  return wrong;
}

/**
 * Filled in by beforeAll, so these may be read inside tests, hooks and functions called from them,
 * but not directly in a describe body or a test.each table. The demo account has seeded comments
 * and addresses; the other account starts fresh and makes most of the writes.
 */
let service: TestService;
let base: string;
let demo: { id: number; token: string };
let other: { id: number; token: string };
/**
 * The object is constant but its fields are overwritten during setup. A template string evaluated
 * while the tables are being built would hold the 0 given here, which is why the rows wrap such
 * strings in arrow functions.
 */
const ids = { designer: 0, company: 0, furniture: 0, surface: 0, project: 0, comment: 0, address: 0 };

// The order counts: the base address comes from the started service, signing in needs the base
// address, and the lookups need the demo token. Where the first row of a list is taken, an empty
// list throws and the setup fails at that point, not later in an unrelated test.
beforeAll(async () => {
  service = await startTestService();
  base = service.url;
  demo = await signIn(base, demoMobile, testDemoPassword);
  other = await newAccount(base, '09350001111');
  // Reads a list as the demo user. The body is cast without a look at the status, so a refused
  // read surfaces as an error in the lookup that uses the result.
  const get = async (address: string) => (await call(base, 'GET', address, { token: demo.token })).body as Array<Record<string, unknown>>;
  // The demo user is skipped, so that the reads of this designer's page, works and projects made
  // with the demo token concern somebody else's account.
  ids.designer = (await get('en/users_list/?usertype=3')).find((user) => user.id !== demo.id)!.id as number;
  // a company that offers both kinds of product
  for (const company of await get('en/users_list/?usertype=1')) {
    // Both product lists of one company are fetched together, while the companies are taken one
    // after another.
    const [surfaces, furniture] = await Promise.all([get(`en/user_products/${company.id}/2/`), get(`en/user_products/${company.id}/3/`)]);
    // There is no break, so the last company with both kinds wins. If none had both, the id would
    // stay 0 and the company reads below would have no real account to ask for.
    if (surfaces.length > 0 && furniture.length > 0) ids.company = company.id as number;
  }
  // The first row of each category's list serves as the sample product. The category decides the
  // kind: the furniture id is later read through threed and the surface id through twod, and a
  // surface id given to threed is expected to answer 404.
  ids.furniture = (await get('en/products/1/'))[0].id as number;
  ids.surface = (await get('en/products/2/'))[0].id as number;
  ids.project = (await get(`en/getalluserprojects/${ids.designer}/`))[0].id as number;
  ids.comment = (await get(`en/user_comments/${demo.id}/`))[0].id as number;
  ids.address = (await get(`en/user_addresses/${demo.id}/`))[0].id as number;
});
// The arrow function returns the result of dispose, so if that is a promise the test runner waits
// for it before it finishes the file.
afterAll(() => service.dispose());

describe('every read answers the keys the app reads, with their types', () => {
  // Each row holds the test name, a function that builds the path, the name of the expected shape,
  // and whether the body is a list or a single object. The paths mix language segments, so the key
  // names are checked to be the same whatever the language.
  const rows: Array<[string, () => string, keyof typeof shapes, 'list' | 'one']> = [
    ['categories of furniture', () => 'fa/categories/3/', 'category', 'list'],
    ['categories of surfaces', () => 'en/categories/2/', 'category', 'list'],
    ['top products of category 1', () => 'en/products/1/', 'short', 'list'],
    ['top products of category 2', () => 'ar/products/2/', 'short', 'list'],
    ['surface variants of a finish', () => `en/twod/${ids.surface}/3/`, 'surface', 'list'],
    ['furniture variants', () => `tr/threed/${ids.furniture}/`, 'furniture', 'list'],
    ["a maker's surfaces", () => `en/user_products/${ids.company}/2/`, 'surface', 'list'],
    ["a maker's furniture", () => `en/user_products/${ids.company}/3/`, 'furniture', 'list'],
    ['favourites', () => `en/user_favorites/${demo.id}/`, 'listed', 'list'],
    ['product search', () => 'en/restsearch/?name=&categories=null&type=3', 'listed', 'list'],
    ['similar products', () => `en/product_gallery/${ids.furniture}/`, 'gallery', 'list'],
    ['product comments', () => `fa/product_comments/${ids.furniture}/`, 'opinion', 'list'],
    ['project pictures', () => `en/project_gallery/${ids.project}/`, 'gallery', 'list'],
    ['project details', () => `en/projectDetail/${ids.project}/`, 'project', 'list'],
    ['designers', () => 'en/users_list/?usertype=3', 'listedUser', 'list'],
    ['companies', () => 'fa/users_list/?usertype=1', 'listedUser', 'list'],
    ['user details', () => `en/users/${ids.designer}/`, 'user', 'one'],
    ['designer search', () => 'en/search/designers/?username=a', 'listedUser', 'list'],
    ['company search', () => 'en/search/producers/?username=null', 'listedUser', 'list'],
    ["a designer's works", () => `en/user_gallery/${ids.designer}/`, 'gallery', 'list'],
    ["a designer's skills", () => `fa/userskill/${ids.designer}/`, 'skill', 'list'],
    ["a designer's projects", () => `en/getalluserprojects/${ids.designer}/`, 'project', 'list'],
    ["a company's agencies", () => `en/agencies/${ids.company}/`, 'agency', 'list'],
    ['home gallery', () => 'en/gallery/', 'gallery', 'list'],
    ['own comments', () => `en/user_comments/${demo.id}/`, 'opinion', 'list'],
    ['own addresses', () => `en/user_addresses/${demo.id}/`, 'address', 'list'],
  ];

  // A single object is wrapped in an array so that both arities share the checks that follow. The
  // length check is needed because flatMap over an empty list gives [] and would pass the shape
  // check without having looked at anything. The content type is matched by its start, which
  // leaves room for a charset suffix.
  test.each(rows)('%s', async (_name, address, shape, arity) => {
    const answer = await call(base, 'GET', address(), { token: demo.token });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^application\/json/);
    const items = arity === 'one' ? [answer.body] : (answer.body as unknown[]);
    expect(Array.isArray(items)).toBe(true);
    expect(items.length).toBeGreaterThan(0);
    expect(items.flatMap((item) => mismatches(item, shapes[shape]))).toEqual([]);
  });

  // The table above would accept a longer list for this route; here the length is fixed at one.
  test('project details are an array of one', async () => {
    const answer = await call(base, 'GET', `en/projectDetail/${ids.project}/`, { token: demo.token });
    expect(answer.body).toHaveLength(1);
  });

  test('kind titles and skill levels are the texts the app compares', async () => {
    const designers = (await call(base, 'GET', 'en/users_list/?usertype=3', { token: demo.token })).body as Array<{
      type: { title: string };
    }>;
    const companies = (await call(base, 'GET', 'tr/users_list/?usertype=1', { token: demo.token })).body as Array<{
      type: { title: string };
    }>;
    // Comparing sets shows that all rows carry one and the same title, and an empty list fails as
    // well. The designers are read under en and the companies under tr, yet Persian texts are
    // expected for both: these titles do not follow the language segment, unlike product names.
    expect(new Set(designers.map((user) => user.type.title))).toEqual(new Set(['طراح معماری']));
    expect(new Set(companies.map((user) => user.type.title))).toEqual(new Set(['شرکت معماری']));
    const skills = (await call(base, 'GET', `en/userskill/${ids.designer}/`, { token: demo.token })).body as Array<{ level: string }>;
    // Levels are also fixed Persian texts, read here under en. The loop would pass on an empty
    // list; the skills row in the table above is what demands at least one.
    for (const skill of skills) expect(['مبتدی', 'تازه کار', 'ماهر', 'اجرایی']).toContain(skill.level);
  });

  // Reads the same furniture in four languages and takes the product of its first variant.
  // Promise.all keeps the order of its input, so names[1] belongs to 'fa'.
  test('names and descriptions follow the language segment', async () => {
    const names = await Promise.all(
      ['en', 'fa', 'ar', 'tr'].map(async (language) => {
        const [first] = (await call(base, 'GET', `${language}/threed/${ids.furniture}/`, { token: demo.token })).body as Array<{
          product_id: { name: string; description: string };
        }>;
        return first.product_id;
      }),
    );
    // Four different names are needed. If one language fell back to the text of another, the set
    // would hold three at most. The last check looks for a character from the Arabic Unicode
    // block, which Persian script uses, and so ties the second answer to its language.
    expect(new Set(names.map((product) => product.name)).size).toBe(4);
    expect(new Set(names.map((product) => product.description)).size).toBe(4);
    expect(names[1].name).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('surface variants by finish kind', () => {
  test.each(['1', '2', '3'])('check "%s" answers the variants of that finish', async (check) => {
    const answer = await call(base, 'GET', `en/twod/${ids.surface}/${check}/`, { token: demo.token });
    const variants = answer.body as Array<{ finish: string; color_id: { id: number } }>;
    expect(variants.length).toBeGreaterThan(0);
    // The comparison is strict against the text from the path, so finish has to be a JSON string:
    // the number 3 would fail for "3".
    expect(variants.every((variant) => variant.finish === check)).toBe(true);
    // one object per colour variant
    expect(new Set(variants.map((variant) => variant.color_id.id)).size).toBe(variants.length);
  });

  // A check value that names no finish is a normal question with an empty answer: status 200 and
  // [], not 404. encodeURIComponent keeps spaces and the equals sign within a single path segment.
  // toMatchObject compares array lengths, so body: [] accepts nothing but an empty list.
  test.each(['null', '0', '4', 'Kashan Ceramic Tile', "3' OR '1'='1"])('check %p answers []', async (check) => {
    const answer = await call(base, 'GET', `en/twod/${ids.surface}/${encodeURIComponent(check)}/`, { token: demo.token });
    expect(answer).toMatchObject({ status: 200, body: [] });
  });

  test('every surface has wall variants, so the retry with /3/ finds some', async () => {
    const surfaces = (await call(base, 'GET', 'en/restsearch/?name=&categories=null&type=2', { token: demo.token })).body as Array<{
      product_id: { id: number };
    }>;
    // This has to stand before the minimum below: Math.min without arguments is Infinity, so an
    // empty search result would satisfy that check.
    expect(surfaces.length).toBeGreaterThanOrEqual(30);
    const counts = await Promise.all(
      surfaces.map(
        async (item) => ((await call(base, 'GET', `en/twod/${item.product_id.id}/3/`, { token: demo.token })).body as unknown[]).length,
      ),
    );
    // The smallest count speaks for all surfaces: with counts of 4, 2 and 3 the minimum is 2 and
    // passes, while a single surface with one wall variant would fail the test.
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(2);
  });
});

describe('product search', () => {
  // Runs a search and unwraps product_id from each row, keeping the order of the answer, which the
  // Persian text test relies on. The query must arrive already encoded.
  const names = async (query: string, language = 'en') =>
    (
      (await call(base, 'GET', `${language}/restsearch/?${query}`, { token: demo.token })).body as Array<{
        product_id: { name: string; type: { name: string } };
      }>
    ).map((item) => item.product_id);

  // Each row pairs a query with a predicate on the products found. The counts are exact for the
  // seeded catalogue: 60 products without a filter, 30 of them of type 3. Adding seed products, or
  // changing names and descriptions so that they match a query, means updating these numbers. Both
  // an empty name and the text "null" mean that there is no name filter.
  test.each([
    [
      'no text and no category: all furniture',
      'name=&categories=null&type=3',
      (found: Array<{ type: { name: string } }>) => found.length === 30 && found.every((p) => p.type.name === '3'),
    ],
    ['"null" everywhere is no filter at all', 'name=null&categories=null&type=null', (found: unknown[]) => found.length === 60],
    [
      'text narrows by name',
      'name=sofa&categories=null&type=3',
      (found: Array<{ name: string }>) => found.length === 4 && found.every((p) => /Sofa/.test(p.name)),
    ],
    ['case does not matter', 'name=SOFA&categories=null&type=null', (found: unknown[]) => found.length === 4],
    [
      'a category name narrows to that category',
      `name=&categories=${encodeURIComponent('Lighting')}&type=3`,
      (found: Array<{ name: string }>) => found.length === 4 && found.every((p) => /Lamp/.test(p.name)),
    ],
    [
      'a category of the other kind finds nothing',
      `name=&categories=${encodeURIComponent('Lighting')}&type=2`,
      (found: unknown[]) => found.length === 0,
    ],
    ['an unknown category finds nothing', 'name=&categories=Spaceships&type=null', (found: unknown[]) => found.length === 0],
    ['an unknown kind finds nothing', 'name=&categories=null&type=7', (found: unknown[]) => found.length === 0],
  ])('%s', async (_name, query, check) => {
    // The predicates declare different parameter types, so no ordinary type fits them all. The
    // cast to never satisfies the compiler and has no effect at run time.
    expect(check((await names(query)) as never)).toBe(true);
  });

  test("Persian text finds Persian names, whatever the keyboard's yeh and kaf", async () => {
    const persian = await names(`name=${encodeURIComponent('کاشی')}&categories=null&type=2`, 'fa');
    // the names that hold it come first, then those whose descriptions do
    const inName = persian.filter((p) => p.name.includes('کاشی'));
    // Without a minimum the next check would be hollow, since an empty inName equals an empty
    // slice. With five matches, for example, the first five rows of the answer must be those same
    // five in the same order, and description matches may follow.
    expect(inName.length).toBeGreaterThanOrEqual(5);
    expect(persian.slice(0, inName.length)).toEqual(inName);
    // the same word typed with Arabic letters (ك, ي)
    const arabicKeyboard = await names(`name=${encodeURIComponent('كاشي')}&categories=null&type=2`, 'fa');
    // Persian and Arabic keyboards produce different code points for these two letters, so a plain
    // text comparison would miss. The whole list is compared, which demands the same ranking as
    // well as the same products.
    expect(arabicKeyboard).toEqual(persian);
  });

  // Category names are matched in the language of the request. Four products are expected, as many
  // as 'Lighting' finds in the English search above.
  test('a Persian category name from the fa category row narrows the search', async () => {
    const found = await names(`name=&categories=${encodeURIComponent('روشنایی')}&type=3`, 'fa');
    expect(found).toHaveLength(4);
  });
});

describe('tokens', () => {
  const catalogueReads = [
    'en/categories/3/',
    'en/products/1/',
    'en/gallery/',
    'en/users_list/?usertype=3',
    'en/restsearch/?name=&categories=null&type=3',
  ];

  // Each kind of header is tried on all the catalogue paths. The body must be an object with
  // detail as its single key, so a refusal cannot carry part of the catalogue along.
  test.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['a token never issued', 'Token ' + 'x'.repeat(43)],
    ['another scheme', 'Bearer whatever'],
  ])('catalogue reads are refused with %s', async (_name, authorization) => {
    for (const address of catalogueReads) {
      const answer = await call(base, 'GET', address, { authorization: authorization ?? undefined, token: null });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ detail: expect.any(String) });
    }
  });

  /** Every request that acts for one user, aimed at the demo user's own things. */
  const perUser: Array<[string, 'GET' | 'POST' | 'PUT', () => string, Record<string, string> | undefined]> = [
    ['favourites', 'GET', () => `en/user_favorites/${demo.id}/`, undefined],
    ['own comments', 'GET', () => `en/user_comments/${demo.id}/`, undefined],
    ['own addresses', 'GET', () => `en/user_addresses/${demo.id}/`, undefined],
    ['read like', 'GET', () => `en/getlike/${demo.id}/${ids.furniture}/`, undefined],
    ['read bookmark', 'GET', () => `en/getfavorit/${demo.id}/${ids.furniture}/`, undefined],
    ['set like', 'POST', () => `en/plikescore/${demo.id}/${ids.furniture}/`, undefined],
    ['set bookmark', 'POST', () => `en/pfavoritescore/${demo.id}/${ids.furniture}/`, undefined],
    ['write a comment as the user', 'POST', () => `en/comments/${demo.id}/${ids.furniture}/create/`, { message: 'not mine to write' }],
    ["edit the user's comment", 'POST', () => `en/comments/${ids.comment}/update/`, { message: 'changed by someone else' }],
    ["delete the user's comment", 'POST', () => `en/comments/${ids.comment}/delete/`, undefined],
    ["delete the user's address", 'GET', () => `en/removeaddressdrf/${ids.address}/`, undefined],
    [
      'add an address for the user',
      'POST',
      () => `en/user_addresses/${demo.id}/add/`,
      { addres: 'Elsewhere 1', country: 'Iran', city: 'Qom' },
    ],
    [
      "edit the user's address",
      'POST',
      () => `en/user_addresses/${demo.id}/${ids.address}/update/`,
      { addres: 'Elsewhere 2', country: 'Iran', city: 'Qom' },
    ],
    [
      "update the user's profile",
      'PUT',
      () => `en/users/${demo.id}/update/`,
      { username: 'Taken Over', city: 'x', country: 'y', email: 'evil@example.com' },
    ],
  ];

  // Takes a snapshot of the demo user's like, comments, addresses and profile, sends the request
  // twice, and compares. The snapshots use the demo token because these are reads that the other
  // account is refused. Comparing whole bodies also catches a write that was carried out although
  // the answer was a refusal.
  test.each(perUser)("%s: another user's token is refused and nothing changes", async (_name, method, address, form) => {
    const before = await Promise.all([
      call(base, 'GET', `en/getlike/${demo.id}/${ids.furniture}/`, { token: demo.token }),
      call(base, 'GET', `en/user_comments/${demo.id}/`, { token: demo.token }),
      call(base, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token }),
      call(base, 'GET', `en/users/${demo.id}/`, { token: demo.token }),
    ]);
    // A valid token for the wrong user gives 403, and no token at all gives 401. The forms in the
    // table hold plausible values, so that the refusal comes from ownership and not from a 400
    // about a field.
    const refused = await call(base, method, address(), { token: other.token, form });
    expect(refused.status).toBe(403);
    expect(refused.body).toEqual({ detail: expect.any(String) });
    const missing = await call(base, method, address(), { form });
    expect(missing.status).toBe(401);
    const after = await Promise.all([
      call(base, 'GET', `en/getlike/${demo.id}/${ids.furniture}/`, { token: demo.token }),
      call(base, 'GET', `en/user_comments/${demo.id}/`, { token: demo.token }),
      call(base, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token }),
      call(base, 'GET', `en/users/${demo.id}/`, { token: demo.token }),
    ]);
    expect(after.map((answer) => answer.body)).toEqual(before.map((answer) => answer.body));
  });

  // The answer to the demo user is 404 and not 403, the same status as for something that does not
  // exist. A designer's page, by contrast, is readable with the demo token, as the read table
  // shows.
  test("a public user's details are shown to that user only", async () => {
    expect((await call(base, 'GET', `en/users/${other.id}/`, { token: other.token })).status).toBe(200);
    expect((await call(base, 'GET', `en/users/${other.id}/`, { token: demo.token })).status).toBe(404);
  });
});

describe('marks', () => {
  // Both marks follow one script, with their own read and toggle routes. The values run 0, then 1
  // after the first POST, 1 when read back, 0 after the second POST, and 0 when read again.
  test.each([
    ['like', 'getlike', 'plikescore'],
    ['bookmark', 'getfavorit', 'pfavoritescore'],
  ])('the %s mark: a second tap takes it back', async (_name, read, toggle) => {
    const { token, id } = other;
    const product = ids.surface;
    const value = async (method: 'GET' | 'POST', route: string) =>
      (await call(base, method, `en/${route}/${id}/${product}/`, { token })).body;
    // Requires that no earlier test has left this mark set for the other account. The script ends
    // at 0, so the account is handed on as it was found.
    expect(await value('GET', read)).toEqual({ value: 0 });
    expect(await value('POST', toggle)).toEqual({ value: 1 });
    expect(await value('GET', read)).toEqual({ value: 1 });
    // The favourites list is checked in both runs, so a product belongs there with either mark,
    // the like or the bookmark.
    const favourites = (await call(base, 'GET', `en/user_favorites/${id}/`, { token })).body as Array<{ product_id: { id: number } }>;
    expect(favourites.map((item) => item.product_id.id)).toContain(product);
    expect(await value('POST', toggle)).toEqual({ value: 0 });
    expect(await value('GET', read)).toEqual({ value: 0 });
  });

  test('the two marks are separate', async () => {
    const { token, id } = other;
    await call(base, 'POST', `en/plikescore/${id}/${ids.furniture}/`, { token });
    expect((await call(base, 'GET', `en/getfavorit/${id}/${ids.furniture}/`, { token })).body).toEqual({ value: 0 });
    // Takes the like back. The later row 'a like' toggles the same product and expects it to
    // appear in the favourites; with the like still set, that toggle would remove it.
    await call(base, 'POST', `en/plikescore/${id}/${ids.furniture}/`, { token });
  });
});

describe('sign-in and registration', () => {
  // The account created here stays and is of the designer kind, so it joins the designer lists
  // read by later tests. Those compare with a list read beforehand instead of a fixed count.
  test('register, then sign in: the answer carries the token and the kind title, and the token works', async () => {
    const form = {
      username: 'Nasrin Farahani',
      password: 'a fine password',
      mobile: '09127778899',
      email: 'nasrin@example.com',
      type: '3',
    };
    const registered = await call(base, 'POST', 'fa/register/', { form });
    expect(registered.status).toBe(201);
    expect(registered.body).toMatchObject({ mobile: '09127778899' });
    // The username field of the sign-in form takes the mobile number, not the display name given
    // at registration.
    const signedIn = await call(base, 'POST', 'fa/userlogin/', { form: { username: form.mobile, password: form.password } });
    expect(signedIn.status).toBe(200);
    const user = signedIn.body as { id: number; tokens: { access: string }; type: { title: string }; username: string };
    // The sign-in answer has to satisfy the full user shape, contact included, plus the nested
    // token. Since the shape is spread from shapes.user, a key added there is demanded here too.
    expect(mismatches(user, { ...shapes.user, 'tokens.access': 'string' })).toEqual([]);
    expect(user.type.title).toBe('طراح معماری');
    expect(user.username).toBe('Nasrin Farahani');
    const own = await call(base, 'GET', `en/users/${user.id}/`, { token: user.tokens.access });
    expect(own.status).toBe(200);
  });

  // The registration answer repeats the Persian digits exactly, while the sign-in uses Latin
  // digits for the same number, so the two spellings must lead to one account. The text 'null' for
  // email and type counts as not given, and the account then gets the title of an ordinary user.
  test('a mobile number typed in Persian digits is echoed as sent and signs in either way', async () => {
    const registered = await call(base, 'POST', 'fa/register/', {
      form: { username: 'رضا', password: 'pass-word', mobile: '۰۹۱۲۳۴۵۶۷۸۹', email: 'null', type: 'null' },
    });
    expect(registered.body).toMatchObject({ mobile: '۰۹۱۲۳۴۵۶۷۸۹', type: { title: 'کاربر عادی' } });
    await expect(signIn(base, '09123456789', 'pass-word')).resolves.toMatchObject({ token: expect.any(String) });
  });

  test('a taken number is answered with a list of messages under "mobile"', async () => {
    const answer = await call(base, 'POST', 'en/register/', {
      form: { username: 'Someone', password: 'whatever', mobile: demoMobile, email: 'a@b.co', type: '4' },
    });
    expect(answer.status).toBe(400);
    // toEqual allows no further keys, so the number is the one complaint. The message sits in an
    // array, the same form that the other field errors have.
    expect(answer.body).toEqual({ mobile: [expect.stringMatching(/already exists/)] });
  });

  // Each row breaks one field and keeps the rest acceptable, which ties the refusal to that field.
  // The valid numbers differ from row to row, so none can fail as already taken. 'null' as a name
  // or password counts as missing, while as an e-mail it is allowed.
  test.each([
    ['no name', { username: 'null', password: 'pw', mobile: '09121212121', email: 'null', type: '4' }, 'username'],
    ['no password', { username: 'A', password: 'null', mobile: '09121212122', email: 'null', type: '4' }, 'password'],
    ['a number that is not one', { username: 'A', password: 'pw', mobile: 'call me', email: 'null', type: '4' }, 'mobile'],
    ['a malformed e-mail', { username: 'A', password: 'pw', mobile: '09121212123', email: 'not-an-address', type: '4' }, 'email'],
    ['an unknown kind', { username: 'A', password: 'pw', mobile: '09121212124', email: 'null', type: '9' }, 'type'],
  ])('registration with %s is refused with a message for that field', async (_name, form, fieldName) => {
    const answer = await call(base, 'POST', 'en/register/', { form });
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty(fieldName, [expect.any(String)]);
    // A successful registration echoes mobile, so a refusal about another field must not contain
    // that key. The exception is the row where the number itself is refused and mobile holds its
    // messages.
    expect((answer.body as { mobile?: unknown }).mobile === undefined || fieldName === 'mobile').toBe(true);
  });

  // All four cases give the same status, so the answer does not tell an unknown number from a
  // wrong password. The third row makes sure that an empty password does not match an account that
  // has none set.
  test.each([
    ['a wrong password', demoMobile, 'wrong password'],
    ['an unknown number', '09999999999', testDemoPassword],
    ['a seeded account without a password', '09121110001', ''],
    ['nothing at all', 'null', 'null'],
  ])('sign-in with %s answers without tokens', async (_name, username, password) => {
    const answer = await call(base, 'POST', 'en/userlogin/', { form: { username, password } });
    expect(answer.status).toBe(401);
    expect(answer.body).not.toHaveProperty('tokens');
  });
});

describe('comments, addresses and the profile', () => {
  // Follows one comment through its life, checking it both on the product and in the writer's own
  // list. The text mixes Persian with an emoji, which takes four bytes in UTF-8, and must come
  // back unchanged.
  test("write, edit and delete a comment of one's own", async () => {
    const { token, id } = other;
    const created = await call(base, 'POST', `fa/comments/${id}/${ids.furniture}/create/`, {
      token,
      form: { message: 'خیلی راحت است 👍' },
    });
    expect(created.status).toBe(201);
    const comment = created.body as { id: number; message: string };
    expect(comment.message).toBe('خیلی راحت است 👍');
    const onProduct = (await call(base, 'GET', `en/product_comments/${ids.furniture}/`, { token })).body as Array<{ id: number }>;
    expect(onProduct.map((item) => item.id)).toContain(comment.id);
    await call(base, 'POST', `en/comments/${comment.id}/update/`, { token, form: { message: 'edited' } });
    const mine = (await call(base, 'GET', `en/user_comments/${id}/`, { token })).body as Array<{ id: number; message: string }>;
    expect(mine.find((item) => item.id === comment.id)?.message).toBe('edited');
    expect((await call(base, 'POST', `en/comments/${comment.id}/delete/`, { token })).status).toBe(200);
    // An empty list is right only while the account has no other comments. This test therefore has
    // to run before those below that leave comments of the same account in place.
    expect((await call(base, 'GET', `en/user_comments/${id}/`, { token })).body).toEqual([]);
    // Deleting a second time answers 404 because the comment is gone; somebody else's existing
    // comment gives 403 instead.
    expect((await call(base, 'POST', `en/comments/${comment.id}/delete/`, { token })).status).toBe(404);
  });

  // Reads two lists twice before writing, so that a cached answer has a chance to be in use when
  // the write arrives. A cache that was not refreshed would then show the old list.
  test('a read answered before a write shows the write afterwards', async () => {
    const { token, id } = other;
    const comments = async () =>
      ((await call(base, 'GET', `tr/product_comments/${ids.surface}/`, { token })).body as Array<{ message: string }>).map(
        (c) => c.message,
      );
    const designers = async () =>
      ((await call(base, 'GET', 'tr/users_list/?usertype=3', { token })).body as Array<{ username: string }>).map((u) => u.username);
    const before = [await comments(), await designers()];
    expect([await comments(), await designers()]).toEqual(before);
    await call(base, 'POST', `tr/comments/${id}/${ids.surface}/create/`, { token, form: { message: 'Harika bir yüzey' } });
    await call(base, 'POST', 'tr/register/', {
      form: { username: 'Yeni Tasarımcı', password: 'pw-pw-pw', mobile: '09551112233', email: 'null', type: '3' },
    });
    // The two lists grow at opposite ends: a new comment comes first, a new designer last. The
    // expectations are built from the earlier reads, so accounts and comments from other tests do
    // not disturb them.
    expect(await comments()).toEqual(['Harika bir yüzey', ...before[0]]);
    expect(await designers()).toEqual([...before[1], 'Yeni Tasarımcı']);
  });

  describe('each kind of write shows at once in the cached reads that show it', () => {
    type Read = () => Promise<unknown>;
    // Reduces each favourite to its product id, so that the expected list can be written as the
    // new id followed by the old ones.
    const favourites: Read = async () =>
      (
        (await call(base, 'GET', `en/user_favorites/${other.id}/`, { token: other.token })).body as Array<{ product_id: { id: number } }>
      ).map((row) => row.product_id.id);
    // Joins the writer's name and the message into one line, which lets the same read show both a
    // new comment and a changed user name.
    const comments: Read = async () =>
      (
        (await call(base, 'GET', `en/product_comments/${ids.furniture}/`, { token: other.token })).body as Array<{
          message: string;
          user_id: { username: string };
        }>
      ).map((row) => `${row.user_id.username}: ${row.message}`);
    // Each row gives a name, a read, a write, and a function that turns the list read before into
    // the one expected after. The rows depend on their order: the comment is expected under the
    // account's first name, and the rename then needs that comment to be there, or there would be
    // no line of this user to change. The like, the comment and the new name are left in place.
    const rows: Array<[string, Read, () => Promise<unknown>, (before: unknown) => unknown]> = [
      [
        'a like',
        favourites,
        () => call(base, 'POST', `en/plikescore/${other.id}/${ids.furniture}/`, { token: other.token }),
        (before) => [ids.furniture, ...(before as number[])],
      ],
      [
        'a comment',
        comments,
        () =>
          call(base, 'POST', `en/comments/${other.id}/${ids.furniture}/create/`, { token: other.token, form: { message: 'first look' } }),
        (before) => [`User 09350001111: first look`, ...(before as string[])],
      ],
      [
        'a new name',
        comments,
        () => call(base, 'PUT', `en/users/${other.id}/update/`, { token: other.token, form: { username: 'Renamed Reader' } }),
        (before) => (before as string[]).map((line) => line.replace('User 09350001111', 'Renamed Reader')),
      ],
    ];
    test.each(rows)('%s', async (_name, read, write, expected) => {
      const before = await read();
      // The second read must equal the first, which shows that reading alone changes nothing and
      // lets a stored answer be used before the write.
      expect(await read()).toEqual(before);
      await write();
      expect(await read()).toEqual(expected(before));
    });
  });

  // A message of 2001 characters is too long for the field and is answered with 400 under message.
  // That differs from the far larger body in the bad input tests, which gets 413 and a detail
  // text.
  test.each([
    ['empty', ''],
    ['"null"', 'null'],
    ['too long', 'x'.repeat(2001)],
  ])('a comment that is %s is refused with a JSON message', async (_name, message) => {
    const answer = await call(base, 'POST', `en/comments/${other.id}/${ids.furniture}/create/`, { token: other.token, form: { message } });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: [expect.any(String)] });
  });

  test('deleting an address answers a JSON string and the address is gone', async () => {
    const listed = (await call(base, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{ id: number }>;
    // ids.address was taken from the first row of this list, so removing the last row leaves that
    // sample address in place as long as the user has two or more.
    const last = listed[listed.length - 1].id;
    const answer = await call(base, 'GET', `fa/removeaddressdrf/${last}/`, { token: demo.token });
    expect(answer.status).toBe(200);
    expect(typeof answer.body).toBe('string');
    const after = (await call(base, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{ id: number }>;
    // Compares ids in order against the old list without its last entry, so the test also fails if
    // another address went missing or the rows were reordered.
    expect(after.map((item) => item.id)).toEqual(listed.slice(0, -1).map((item) => item.id));
  });

  test('the profile update takes a PUT form; fields left empty keep their values', async () => {
    const { token, id } = other;
    const first = await call(base, 'PUT', `en/users/${id}/update/`, {
      token,
      form: { username: 'Renamed', city: 'Tabriz', country: 'Iran', email: 'renamed@example.com' },
    });
    expect(first.status).toBe(200);
    // Only the city has a value here. The expected profile mixes both updates: Shiraz from this
    // one, and the name, country and e-mail from the first.
    await call(base, 'PUT', `en/users/${id}/update/`, { token, form: { username: '', city: 'Shiraz', country: '', email: '' } });
    const user = (await call(base, 'GET', `en/users/${id}/`, { token })).body;
    expect(user).toMatchObject({ username: 'Renamed', city: 'Shiraz', country: 'Iran', email: 'renamed@example.com' });
    // Keys may be left out altogether: only the e-mail is sent, and the complaint is about its
    // form, not about the absent name.
    const bad = await call(base, 'PUT', `en/users/${id}/update/`, { token, form: { email: 'nope' } });
    expect(bad).toMatchObject({ status: 400, body: { email: [expect.any(String)] } });
  });
});

describe('bad input', () => {
  // An address is either a fixed string or a function, the latter where the path needs an id from
  // the setup. The surface id exists but is not furniture, and it gets the same 404 as an unknown
  // product. An unsupported language segment also ends in 404, with no fallback to another
  // language.
  test.each([
    ['a non-numeric id', 'en/threed/abc/'],
    ['SQL in a path id', `en/threed/${encodeURIComponent('1 OR 1=1')}/`],
    ['an unknown product', 'en/threed/999999/'],
    ['a surface asked as furniture', () => `en/threed/${ids.surface}/`],
    ['an unknown category', 'en/products/424242/'],
    ['an unknown project', 'en/projectDetail/777777/'],
    ['an unknown language', 'de/categories/3/'],
    ['an unknown route', 'en/nothing-here/'],
  ])('%s answers 404 JSON', async (_name, address) => {
    const answer = await call(base, 'GET', typeof address === 'string' ? address : address(), { token: demo.token });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  // '%' and '_' are wildcards in an SQL LIKE pattern, so they must be treated as plain characters
  // to find nothing. In the designer search the text is the sole filter, so a '%' read as a
  // wildcard would list people there.
  test('SQL-looking text in search values finds nothing and changes nothing', async () => {
    const count = async () =>
      ((await call(base, 'GET', 'en/restsearch/?name=null&categories=null&type=null', { token: demo.token })).body as unknown[]).length;
    const before = await count();
    for (const text of ["' OR '1'='1", '%', '_', "'; DROP TABLE products; --", '" OR ""="']) {
      const products = await call(
        base,
        'GET',
        `en/restsearch/?name=${encodeURIComponent(text)}&categories=${encodeURIComponent(text)}&type=null`,
        { token: demo.token },
      );
      expect(products).toMatchObject({ status: 200, body: [] });
      const people = await call(base, 'GET', `en/search/designers/?username=${encodeURIComponent(text)}`, { token: demo.token });
      expect(people).toMatchObject({ status: 200, body: [] });
    }
    // A user kind is a fixed choice and not free text, so an unknown value is an error with status
    // 400 here, where the searches answer an empty list.
    expect((await call(base, 'GET', `en/users_list/?usertype=${encodeURIComponent("3' OR '1'='1")}`, { token: demo.token })).status).toBe(
      400,
    );
    // The count without filters is taken before and after, so a lost product would show even
    // though the searches themselves answered normally.
    expect(await count()).toBe(before);
  });

  // The message alone has 65,536 characters, and the field name comes on top. The expected status
  // is 413 with a detail text, not the 400 under message that a slightly overlong comment gets.
  test('an oversized body is refused with a JSON answer', async () => {
    const answer = await call(base, 'POST', `en/comments/${other.id}/${ids.furniture}/create/`, {
      token: other.token,
      form: { message: 'x'.repeat(64 * 1024) },
    });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  test('answers never carry password hashes', async () => {
    const answers = await Promise.all(
      ['en/users_list/?usertype=3', `en/users/${demo.id}/`].map((address) => call(base, 'GET', address, { token: demo.token })),
    );
    // The body is turned back into text so that the pattern covers keys and values at every depth.
    // It would also match the plain word "password" in a description or a name.
    for (const answer of answers) expect(JSON.stringify(answer.body)).not.toMatch(/scrypt|password/);
  });
});

describe('pictures under the base address', () => {
  // The opening bytes that identify each format: three for JPEG, and the full eight-byte signature
  // for PNG. They show that the content really is of the kind that the name and the header claim.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff]);
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  test.each([
    ['static/uploads/slider/01.jpg', 'image/jpeg', jpeg],
    ['static/uploads/slider/03.jpg', 'image/jpeg', jpeg],
    ['static/img/badana.png', 'image/png', png],
    ['static/img/kaf.png', 'image/png', png],
    ['static/img/band.png', 'image/png', png],
    ['uploads/common/agency.png', 'image/png', png],
  ])(
    '%s is a picture of the kind its name says',
    async (address, contentType, signature) => {
      // The path is joined straight on to the base, which therefore has to end in a slash. No
      // token is sent: pictures are served without one, unlike the catalogue reads.
      const response = await fetch(`${base}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(contentType);
      const bytes = Buffer.from(await response.arrayBuffer());
      // Just as many leading bytes are compared as the signature has, three or eight, so the rest
      // of the picture may be anything.
      expect(bytes.subarray(0, signature.length)).toEqual(signature);
    },
    30_000,
  );

  // Gathers the file addresses from six different answers and requests each one. The fetches start
  // together, and the test has 120 seconds for all of them.
  test('every picture and model address in the answers is served', async () => {
    const answers = await Promise.all(
      [
        `en/threed/${ids.furniture}/`,
        `en/twod/${ids.surface}/3/`,
        'en/categories/2/',
        `en/users/${ids.company}/`,
        `en/projectDetail/${ids.project}/`,
        'en/gallery/',
      ].map(async (address) => JSON.stringify((await call(base, 'GET', address, { token: demo.token })).body)),
    );
    // Works on the JSON text, so addresses are found under whatever key they stand; the pattern
    // reads up to the closing quote. The set drops repeats, and the fallback covers match
    // returning null when nothing is found.
    const addresses = [...new Set(answers.join(' ').match(/http:\/\/127\.0\.0\.1:\d+\/[^"]+/g) ?? [])];
    // Guards the final check, which an empty list of addresses would pass.
    expect(addresses.length).toBeGreaterThan(10);
    // Keeps each address beside its status, so a failure lists the files that were not served.
    const statuses = await Promise.all(addresses.map(async (address) => [address, (await fetch(address)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  }, 120_000);

  // The rows cover a missing number, a wrong extension, an unlisted name and paths that climb out
  // of the folder: %2e stands for a dot and %2f for a slash. The last row ends in an incomplete
  // percent sequence that cannot be decoded, hence 400 and not 404.
  test.each([
    ['/media/products/999999.jpg', 404],
    ['/media/textures/1.webp', 404],
    ['/media/products/1.png', 404],
    ['/media/%2e%2e/catalogue.sqlite', 404],
    ['/media/..%2f..%2fcatalogue.sqlite', 404],
    ['/static/img/other.png', 404],
    ['/media/%E0%A4%A', 400],
  ])('%s is refused with %d', async (rawPath, expected) => {
    // sent as written: fetch would tidy the dots away before they reach the service
    const status = await new Promise<number>((resolve, reject) => {
      // Passes the path to the request unchanged; the port is parsed from the base address because
      // the service chooses it at start. An error rejects the promise, so a lost connection fails
      // the test at once instead of leaving it to time out.
      http
        .get({ host: '127.0.0.1', port: new URL(base).port, path: rawPath }, (response) => {
          // Discards the body, which the test does not need. An unread response would keep its
          // connection occupied.
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(status).toBe(expected);
  });
});
