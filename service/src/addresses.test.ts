// A user's postal addresses over real HTTP: added and edited by their owner only, each field checked.
import { message } from './http/api_error';
import { call, newAccount, startTestService, type TestService } from './testing/test_service';

/**
 * Filled once in beforeAll and shared by every test here, so addresses pile up from test to test.
 * Checks that nothing changed therefore compare a list with its own earlier state.
 */
let service: TestService;
let base: string;
let owner: { id: number; token: string };
let stranger: { id: number; token: string };

/**
 * Reads the list through the service with the user's own token, so the tests compare what a client
 * would see rather than the stored rows.
 */
const listOf = async (user: { id: number; token: string }) =>
  (await call(base, 'GET', `en/user_addresses/${user.id}/`, { token: user.token })).body as Array<Record<string, unknown>>;

beforeAll(async () => {
  // The order matters: both registrations send their requests to the base address, which is known
  // only once the service has started.
  service = await startTestService();
  base = service.url;
  owner = await newAccount(base, '09197770041');
  stranger = await newAccount(base, '09197770042');
});

afterAll(async () => {
  await service.dispose();
});

test('a new account adds an address, is answered 201 with it as the list shows it, and edits it', async () => {
  // Holds only while the owner has no address yet, so tests that add one for this account must
  // come later in the file.
  expect(await listOf(owner)).toEqual([]);
  // The values carry direction marks, a zero-width space, outer spaces and Persian digits. Codes
  // and phones are brought to plain digits, with +98 912 345 6789 becoming 09123456789, while the
  // Persian digits inside the address text stay as typed.
  const added = await call(base, 'POST', `fa/user_addresses/${owner.id}/add/`, {
    token: owner.token,
    form: {
      addres: '\u200F خیابان آزادی، پلاک ۱۲\u200B ',
      country: ' ایران',
      city: 'تهران\u200E',
      postal_code: '۱۴۵۶۷-۸۹۰۱۲',
      phone: '+98 912 345 6789',
    },
  });
  expect(added.status).toBe(201);
  expect(added.body).toEqual({
    id: expect.any(Number),
    addres: 'خیابان آزادی، پلاک ۱۲',
    country: 'ایران',
    city: 'تهران',
    postal_code: '1456789012',
    phone: '09123456789',
  });
  expect(await listOf(owner)).toEqual([added.body]);

  const id = (added.body as { id: number }).id;
  // an edit sends the whole form: a field left out is left empty
  const edited = await call(base, 'POST', `en/user_addresses/${owner.id}/${id}/update/`, {
    token: owner.token,
    form: { addres: 'Istiklal Cd. 5', country: 'Türkiye', city: 'Istanbul', phone: '0212 555 01 02' },
  });
  expect(edited.status).toBe(200);
  // The postal code given at adding was not sent again, so it is now null. The phone loses its
  // spaces but keeps its leading zero.
  expect(edited.body).toEqual({
    id,
    addres: 'Istiklal Cd. 5',
    country: 'Türkiye',
    city: 'Istanbul',
    postal_code: null,
    phone: '02125550102',
  });
  // A single entry under the same id shows that the edit replaced the address instead of adding a
  // second one.
  expect(await listOf(owner)).toEqual([edited.body]);
});

describe('each field is checked and refused as registration refuses its fields', () => {
  // This form is valid as it stands and each row spoils one field of it. Matching the whole body
  // then also shows that the untouched fields raise no message.
  const good = { addres: 'Street 1', country: 'Iran', city: 'Shiraz' };
  // Two rows sit just past a boundary: 301 characters against a maximum of 300, and eleven digits
  // where the ten-digit code above was accepted.
  test.each([
    ['an address of invisible characters only', { ...good, addres: '\u200B\u200F \u2066' }, 'addres', message('required', 'en')],
    ['no city', { addres: 'Street 1', country: 'Iran' }, 'city', message('required', 'en')],
    ['a country of spaces', { ...good, country: '   ' }, 'country', message('required', 'en')],
    ['an address too long', { ...good, addres: 'x'.repeat(301) }, 'addres', message('tooLong', 'en', { max: 300 })],
    ['letters in the postal code', { ...good, postal_code: '12AB5' }, 'postal_code', message('badPostalCode', 'en')],
    ['a postal code too long', { ...good, postal_code: '12345678901' }, 'postal_code', message('badPostalCode', 'en')],
    ['a phone of four digits', { ...good, phone: '1234' }, 'phone', message('badPhone', 'en')],
    ['a phone with letters', { ...good, phone: '0912 CALL ME' }, 'phone', message('badPhone', 'en')],
  ])('%s', async (_name, form, field, words) => {
    // Taken before the request because this account may already hold addresses; a refusal must
    // leave the list as it was, not necessarily empty.
    const before = await listOf(stranger);
    const refused = await call(base, 'POST', `en/user_addresses/${stranger.id}/add/`, { token: stranger.token, form });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ [field]: [words] });
    expect(await listOf(stranger)).toEqual(before);
  });

  test('the messages come in the language of the request, every wrong field at once', async () => {
    // Three of the five fields are wrong. The exact match fails if checking stops at the first of
    // them, or if country or city is reported too.
    const refused = await call(base, 'POST', `tr/user_addresses/${stranger.id}/add/`, {
      token: stranger.token,
      form: { addres: ' ', country: 'Iran', city: 'Shiraz', postal_code: '1-2', phone: 'x' },
    });
    expect(refused.body).toEqual({
      addres: [message('required', 'tr')],
      postal_code: [message('badPostalCode', 'tr')],
      phone: [message('badPhone', 'tr')],
    });
  });
});

// Iranian numbers end up as plain digits with a leading 0, while a foreign one keeps its plus
// sign: +90 (212) 555 01 02 becomes +902125550102.
test.each([
  ['a mobile in any written form', '۰۹۳۵ ۰۳۰ ۹۸۳۳', '09350309833'],
  ['an Iranian landline', '021-8877 6655', '02188776655'],
  ['a foreign number', '+90 (212) 555 01 02', '+902125550102'],
])('a phone that is %s is kept as %s', async (_name, sent, kept) => {
  const added = await call(base, 'POST', `en/user_addresses/${stranger.id}/add/`, {
    token: stranger.token,
    form: { addres: `Phone ${sent}`, country: 'Iran', city: 'Yazd', phone: sent },
  });
  expect((added.body as { phone: string }).phone).toBe(kept);
});

describe("another user's addresses are out of reach", () => {
  let ownersAddress: number;
  beforeAll(async () => {
    const added = await call(base, 'POST', `en/user_addresses/${owner.id}/add/`, {
      token: owner.token,
      form: { addres: 'Owner Street 9', country: 'Iran', city: 'Rasht' },
    });
    ownersAddress = (added.body as { id: number }).id;
  });

  // The paths are functions because the rows are built before beforeAll has set ownersAddress. The
  // statuses differ by what fails: an id in the path that is not the token's own gives 403, while
  // one's own id passes and the address is then not found under it, giving 404.
  test.each([
    ["adding under the owner's id", 403, () => `en/user_addresses/${owner.id}/add/`],
    ["editing under the owner's id", 403, () => `en/user_addresses/${owner.id}/${ownersAddress}/update/`],
    ["editing the owner's address under one's own id", 404, () => `en/user_addresses/${stranger.id}/${ownersAddress}/update/`],
  ])('%s is refused with %i and changes nothing', async (_name, status, address) => {
    // Read with the owner's token, since it is the owner's list that the stranger's request must
    // leave alone.
    const before = await listOf(owner);
    const refused = await call(base, 'POST', address(), {
      token: stranger.token,
      form: { addres: 'Taken Over 1', country: 'Iran', city: 'Rasht' },
    });
    expect(refused.status).toBe(status);
    expect(refused.body).toEqual({ detail: expect.any(String) });
    expect(await listOf(owner)).toEqual(before);
  });
});

// The expected text runs address, city, country, postal code, phone. The separator follows the
// request's language: a Latin comma for English, the Persian one for Persian.
test.each([
  ['en', { addres: 'Courier Lane 3', country: 'Iran', city: 'Kerman' }, 'Courier Lane 3, Kerman, Iran, 7612345678, 09131112233'],
  ['fa', { addres: 'کوچه نیلوفر ۷', country: 'ایران', city: 'کرمان' }, 'کوچه نیلوفر ۷، کرمان، ایران، 7612345678، 09131112233'],
])(
  'an order in %s to an address with a postal code and phone carries them for the courier, joined by its comma',
  async (language, parts, expected) => {
    const added = await call(base, 'POST', `${language}/user_addresses/${stranger.id}/add/`, {
      token: stranger.token,
      form: { ...parts, postal_code: '7612345678', phone: '09131112233' },
    });
    // An order is made from the cart, so a line has to be there first. Each row adds its own,
    // because placing the order empties the cart.
    await call(base, 'POST', `${language}/cart/${stranger.id}/add/`, { token: stranger.token, form: { variant: '3' } });
    // The order names the address by the id just returned, sent as text like the other form
    // fields; the answer holds the joined address rather than that id.
    const placed = await call(base, 'POST', `${language}/orders/${stranger.id}/place/`, {
      token: stranger.token,
      form: { address: String((added.body as { id: number }).id) },
    });
    expect(placed.status).toBe(201);
    expect((placed.body as { address: string }).address).toBe(expected);
  },
);
