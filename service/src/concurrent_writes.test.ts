// Writes of one account sent at once, many times over: none answered as done is lost, and
// toggles of one mark add up as if they had come one after the other.
import { defaultLimits } from './http/request_limits';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

/**
 * One run may happen to go through without the writes overlapping, so each race is repeated.
 */
const runs = 25;

let service: TestService;
let demo: { id: number; token: string };
let address: string;

interface Line {
  variant_id: number;
  quantity: number;
}

beforeAll(async () => {
  // The write limit is raised so that it refuses none of these requests: the likes test alone
  // sends 100 toggles for one account, 25 runs of 4.
  service = await startTestService(undefined, { limits: { ...defaultLimits, writesPerAccount: 100_000 } });
  demo = await signIn(service.url, demoMobile, testDemoPassword);
  const addresses = (await call(service.url, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{ id: number }>;
  // Orders need an address of the account itself, so the demo account must have at least one
  // stored. Its id becomes a string because form fields are strings.
  address = String(addresses[0].id);
});

afterAll(async () => {
  await service.dispose();
});

const post = (route: string, form: Record<string, string>) => call(service.url, 'POST', `en/${route}`, { token: demo.token, form });
const add = (variant: number, quantity: number) => post(`cart/${demo.id}/add/`, { variant: String(variant), quantity: String(quantity) });
const merge = (lines: Array<[number, number]>) =>
  post(`cart/${demo.id}/merge/`, { items: JSON.stringify(lines.map(([variant, quantity]) => ({ variant, quantity }))) });
const place = () => post(`orders/${demo.id}/place/`, { address });
const cartLines = async () =>
  ((await call(service.url, 'GET', `en/cart/${demo.id}/`, { token: demo.token })).body as { items: Line[] }).items;

/** Each variant's quantity in the order and in the cart left behind, together: what was put in, no less and no more. */
function expectAllKept(order: { items: Line[] }, cart: Line[], putIn: Record<number, number>): void {
  // Quantities are summed per variant over both places. An order with 2 of variant 3 and a cart
  // with 5 of variant 8 give { 3: 2, 8: 5 }; if variant 8 stood in both, it would come to 10 and
  // fail, and a lost line would be absent.
  const kept: Record<number, number> = {};
  for (const line of [...order.items, ...cart]) kept[line.variant_id] = (kept[line.variant_id] ?? 0) + line.quantity;
  expect(kept).toEqual(putIn);
}

describe('an account’s cart written from two places at once', () => {
  test.each([
    [
      'an order against an add of a new line',
      async () => {
        // This line is awaited first so that the order finds a filled cart whichever of the two
        // racing requests gets there first.
        await add(3, 2);
        const [order, added] = await Promise.all([place(), add(8, 5)]);
        expect([order.status, added.status]).toEqual([201, 200]);
        // The cart is read only after both answers are in. Variant 8 may be in the order or in the
        // cart, as either sequence is right.
        expectAllKept(order.body as { items: Line[] }, await cartLines(), { 3: 2, 8: 5 });
      },
    ],
    [
      'a merge against an order',
      async () => {
        await add(4, 1);
        const [merged, order] = await Promise.all([
          merge([
            [5, 3],
            [7, 6],
          ]),
          place(),
        ]);
        expect([merged.status, order.status]).toEqual([200, 201]);
        expectAllKept(order.body as { items: Line[] }, await cartLines(), { 4: 1, 5: 3, 7: 6 });
      },
    ],
  ])('%s: every line answered as added is in the order or still in the cart', async (_race, race) => {
    for (let run = 0; run < runs; run++) {
      // Lines left in the cart by the last run, or there from the start, would be added to this
      // run's sums, so the cart is emptied first.
      for (const line of await cartLines()) await post(`cart/${demo.id}/remove/`, { variant: String(line.variant_id) });
      await race();
    }
  });
});

test('four toggles of one like at once cancel out, each answered with the state it left', async () => {
  const liked = async () =>
    ((await call(service.url, 'GET', `en/getlike/${demo.id}/11/`, { token: demo.token })).body as { value: number }).value;
  const before = await liked();
  for (let run = 0; run < runs; run++) {
    const answers = await Promise.all([1, 2, 3, 4].map(() => post(`plikescore/${demo.id}/11/`, {})));
    // From 0 the toggles answer 1, 0, 1, 0 in turn, and from 1 they answer 0, 1, 0, 1; sorted,
    // both are the same. Two toggles that started from the same state would give the same answer
    // and upset the balance.
    expect(answers.map((answer) => (answer.body as { value: number }).value).sort()).toEqual([0, 0, 1, 1]);
    // An even number of toggles ends where it began, so the value read before the first run holds
    // for every run.
    expect(await liked()).toBe(before);
  }
});
