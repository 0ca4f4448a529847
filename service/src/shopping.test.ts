// The cart and orders over real HTTP: each user's own, prices from the catalogue only.
import { storedData } from './testing/stored_data';
import { call, demoMobile, newAccount, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

/**
 * One service and two accounts serve every test here. Carts are emptied before each test, but
 * orders and addresses stay, so a test that checks a full list of orders depends on which tests
 * ran before it.
 */
let service: TestService;
let base: string;
let demo: { id: number; token: string };
let other: { id: number; token: string };

interface CartAnswer {
  items: Array<{
    variant_id: number;
    product_id: number;
    quantity: number;
    unit_price: number;
    line_total: number;
    color_id: { id: number };
    name: string;
  }>;
  total: number;
}

/** Two furniture variants: one with a discount price under its whole price, one without a discount (0: none). */
const discounted = 3;
/**
 * The sample gives this variant a discount too; it has none only because the set-up writes 0 into
 * its row.
 */
const undiscounted = 8;

/**
 * What the catalogue charges for a piece of furniture's variant, from the prices its product page
 * lists: the discount price, or the whole price when there is none.
 */
async function catalogueUnitPrice(line: { product_id: number; variant_id: number }): Promise<number> {
  // The demo token reads the product page whichever user's cart the line came from, since only the
  // listed prices matter here.
  const listed = (await call(base, 'GET', `en/threed/${line.product_id}/`, { token: demo.token })).body as Array<{
    id: number;
    real_price: number;
    discount_price: number;
  }>;
  const variant = listed.find((row) => row.id === line.variant_id)!;
  // With a whole price of 100, a discount price of 80 gives 80 and a discount price of 0 gives
  // 100. A variant missing from the listing makes this line throw, which fails the test.
  return variant.discount_price > 0 ? variant.discount_price : variant.real_price;
}

/**
 * Asks with the user's own token, because the cart routes refuse a token that belongs to someone
 * else.
 */
const cartOf = async (user: { id: number; token: string }) =>
  (await call(base, 'GET', `en/cart/${user.id}/`, { token: user.token })).body as CartAnswer;
/**
 * Pairs of variant and quantity in the order the service answers them, so comparing them checks
 * the order of the lines as well.
 */
const linesOf = (cart: CartAnswer) => cart.items.map((item) => [item.variant_id, item.quantity]);

// The service has to be up before anyone can sign in, and both accounts must exist before the
// first `beforeEach` reads their carts.
beforeAll(async () => {
  service = await startTestService();
  base = service.url;
  demo = await signIn(base, demoMobile, testDemoPassword);
  other = await newAccount(base, '09357770001');
  // the sample catalogue discounts every variant: one is made a variant without a discount
  const db = storedData(service);
  // The row is changed directly in the service's database; the connection is closed even when the
  // update fails.
  try {
    await db.updateTable('variants').set({ discount_price: 0 }).where('id', '=', undiscounted).execute();
  } finally {
    await db.destroy();
  }
});

afterAll(async () => {
  await service.dispose();
});

// Empties both carts through the service itself. Each cart is read once and its lines are removed
// one after another, so the loop runs over a fixed list while the cart shrinks.
beforeEach(async () => {
  for (const user of [demo, other]) {
    for (const item of (await cartOf(user)).items)
      await call(base, 'POST', `en/cart/${user.id}/remove/`, { token: user.token, form: { variant: String(item.variant_id) } });
  }
});

test('a cart is added to, changed and emptied line by line, and its sums are the catalogue prices', async () => {
  // Without a quantity the field is left out of the form altogether, which is how the quantity of
  // one that the service assumes gets tested.
  const add = (variant: number, quantity?: string) =>
    call(base, 'POST', `en/cart/${demo.id}/add/`, {
      token: demo.token,
      form: quantity === undefined ? { variant: String(variant) } : { variant: String(variant), quantity },
    });
  expect((await add(discounted)).status).toBe(200);
  await add(undiscounted, '2');
  // Adding a variant already in the cart raises its line instead of making a second one: 1 + 4
  // gives 5, and the line keeps its place before the other.
  await add(discounted, '4');
  let cart = await cartOf(demo);
  expect(linesOf(cart)).toEqual([
    [discounted, 5],
    [undiscounted, 2],
  ]);
  // The prices come back in the order of the cart's lines, so `first` belongs to the discounted
  // variant and `second` to the undiscounted one.
  const [first, second] = await Promise.all(cart.items.map(catalogueUnitPrice));
  expect(cart.items.map((item) => [item.unit_price, item.line_total])).toEqual([
    [first, 5 * first],
    [second, 2 * second],
  ]);
  expect(cart.total).toBe(5 * first + 2 * second);

  // An update sets the quantity where an add raises it: the line of 2 becomes 6, not 8.
  await call(base, 'POST', `en/cart/${demo.id}/update/`, { token: demo.token, form: { variant: String(undiscounted), quantity: '6' } });
  // A quantity of 0 is accepted by an update and takes the line away, while an add refuses it.
  await call(base, 'POST', `en/cart/${demo.id}/update/`, { token: demo.token, form: { variant: String(discounted), quantity: '0' } });
  cart = await cartOf(demo);
  expect(linesOf(cart)).toEqual([[undiscounted, 6]]);
  // The remove route answers with the cart as it stands afterwards, so its body is compared
  // without another read.
  const removed = await call(base, 'POST', `en/cart/${demo.id}/remove/`, { token: demo.token, form: { variant: String(undiscounted) } });
  expect(removed.body).toEqual({ items: [], total: 0 });
  // the other user's cart never saw any of it
  expect(await cartOf(other)).toEqual({ items: [], total: 0 });
});

describe('another user’s token is refused on every cart and order route', () => {
  // `{id}` is filled with the demo account's id while the request carries the other account's
  // token. The forms are well formed, so the refusal comes from whose token it is and not from bad
  // fields.
  const routes: Array<['GET' | 'POST', string, Record<string, string> | undefined]> = [
    ['GET', 'cart/{id}/', undefined],
    ['POST', 'cart/{id}/add/', { variant: '3' }],
    ['POST', 'cart/{id}/update/', { variant: '3', quantity: '2' }],
    ['POST', 'cart/{id}/remove/', { variant: '3' }],
    ['POST', 'cart/{id}/merge/', { items: '[{"variant":3,"quantity":1}]' }],
    ['GET', 'orders/{id}/', undefined],
    ['POST', 'orders/{id}/place/', { address: '1' }],
  ];
  test.each(routes)('%s %s', async (method, route, form) => {
    // Puts one line in the demo cart first, so that an add, update, remove, merge or order that
    // got through would show as a change from `[5, 1]`.
    await call(base, 'POST', `en/cart/${demo.id}/add/`, { token: demo.token, form: { variant: '5' } });
    const answer = await call(base, method, `fa/${route.replace('{id}', String(demo.id))}`, { token: other.token, form });
    expect(answer.status).toBe(403);
    expect(linesOf(await cartOf(demo))).toEqual([[5, 1]]);
    // The same request with no token at all answers 401: not signed in is told apart from signed
    // in as someone else, which is 403.
    const signedOut = await call(base, method, `fa/${route.replace('{id}', String(demo.id))}`, { form });
    expect(signedOut.status).toBe(401);
  });
});

describe('a line the catalogue cannot hold is refused', () => {
  // A bad quantity answers 400 and a variant that is not in the catalogue 404. An update must name
  // its quantity, whereas an add without one counts as 1.
  test.each([
    ['add', { variant: '3', quantity: '0' }, 400],
    ['add', { variant: '3', quantity: '1000' }, 400],
    ['add', { variant: '3', quantity: '1.5' }, 400],
    ['add', { variant: '3', quantity: '-2' }, 400],
    ['add', { variant: '3', quantity: 'two' }, 400],
    ['update', { variant: '3' }, 400],
    ['add', { variant: '999999' }, 404],
    ['update', { variant: 'x', quantity: '1' }, 404],
  ])('%s %j answers %i', async (route, form, status) => {
    // The cart is empty when each case starts, so finding it empty afterwards proves that the
    // refused request stored nothing.
    const answer = await call(base, 'POST', `tr/cart/${demo.id}/${route}/`, { token: demo.token, form });
    expect(answer.status).toBe(status);
    expect(await cartOf(demo)).toEqual({ items: [], total: 0 });
  });
});

test('a device’s cart merges in keeping every line and the larger quantity of each', async () => {
  await call(base, 'POST', `en/cart/${other.id}/add/`, { token: other.token, form: { variant: '3', quantity: '2' } });
  await call(base, 'POST', `en/cart/${other.id}/add/`, { token: other.token, form: { variant: '4', quantity: '5' } });
  // Each line takes the larger quantity, not the sum: variant 3 has 2 and 1 and stays 2, variant 4
  // has 5 and 9 and becomes 9. Variant 8 is new and comes in with 3. The unknown variant 999999 is
  // dropped without failing the rest.
  const merged = await call(base, 'POST', `en/cart/${other.id}/merge/`, {
    token: other.token,
    form: {
      items: JSON.stringify([
        { variant: 3, quantity: 1 },
        { variant: 4, quantity: 9 },
        { variant: 8, quantity: 3 },
        { variant: 999999, quantity: 1 },
      ]),
    },
  });
  expect(merged.status).toBe(200);
  expect(linesOf(merged.body as CartAnswer)).toEqual([
    [3, 2],
    [4, 9],
    [8, 3],
  ]);
  // In turn: text that does not parse, an object where a list is needed, a quantity of 0, and a
  // variant id given as text. Unlike an unknown variant, a malformed line refuses the whole merge.
  for (const items of ['not json', '{"variant":3}', '[{"variant":3,"quantity":0}]', '[{"variant":"3","quantity":1}]']) {
    expect((await call(base, 'POST', `en/cart/${other.id}/merge/`, { token: other.token, form: { items } })).status).toBe(400);
  }
});

test('an order is placed at the catalogue’s prices whatever the client sends, empties the cart and is listed', async () => {
  // The demo account needs at least two addresses here, as the two orders below go to different
  // ones.
  const addresses = (await call(base, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{
    id: number;
    addres: string;
    city: string;
  }>;
  await call(base, 'POST', `en/cart/${demo.id}/add/`, {
    token: demo.token,
    form: { variant: String(discounted), quantity: '2', price: '1', unit_price: '1' },
  });
  await call(base, 'POST', `en/cart/${demo.id}/add/`, { token: demo.token, form: { variant: String(undiscounted) } });
  const [discountedPrice, undiscountedPrice] = await Promise.all((await cartOf(demo)).items.map(catalogueUnitPrice));
  const expected = 2 * discountedPrice + undiscountedPrice;
  // At the client's price of 1 the order would come to 2 × 1 + 1 = 3, so the real sum must be
  // larger for the check on the total to mean anything.
  expect(expected).toBeGreaterThan(3);

  // someone else's address is no delivery address
  expect(
    (await call(base, 'POST', `en/orders/${other.id}/place/`, { token: other.token, form: { address: String(addresses[0].id) } })).status,
  ).toBe(400);

  const placed = await call(base, 'POST', `en/orders/${demo.id}/place/`, {
    token: demo.token,
    form: { address: String(addresses[1].id), total: '1', price: '1' },
  });
  expect(placed.status).toBe(201);
  const order = placed.body as {
    id: number;
    total: number;
    address: string;
    status: string;
    created_at: string;
    items: Array<{ variant_id: number; quantity: number; unit_price: number }>;
  };
  expect(order.total).toBe(expected);
  expect(order.address).toContain(addresses[1].addres);
  expect(order.items.map((item) => [item.variant_id, item.quantity, item.unit_price])).toEqual([
    [discounted, 2, discountedPrice],
    [undiscounted, 1, undiscountedPrice],
  ]);
  expect(Number.isNaN(Date.parse(order.created_at))).toBe(false);
  expect(await cartOf(demo)).toEqual({ items: [], total: 0 });

  // Placing the order emptied the cart, so sending it again answers 400 instead of ordering twice.
  const again = await call(base, 'POST', `en/orders/${demo.id}/place/`, { token: demo.token, form: { address: String(addresses[1].id) } });
  expect(again.status).toBe(400);

  await call(base, 'POST', `en/cart/${demo.id}/add/`, { token: demo.token, form: { variant: '4' } });
  const second = (
    await call(base, 'POST', `fa/orders/${demo.id}/place/`, { token: demo.token, form: { address: String(addresses[0].id) } })
  ).body as { id: number };
  const listed = (await call(base, 'GET', `en/orders/${demo.id}/`, { token: demo.token })).body as Array<{ id: number; total: number }>;
  // The newest order comes first. The exact list holds only while no earlier test has placed an
  // order for the demo account.
  expect(listed.map((row) => row.id)).toEqual([second.id, order.id]);
  expect(listed[1].total).toBe(expected);
  // Holds because the test that places an order for the other account comes later.
  expect((await call(base, 'GET', `en/orders/${other.id}/`, { token: other.token })).body).toEqual([]);
});

test('each line of an order shows the picture of the variant ordered, as the cart showed it', async () => {
  const db = storedData(service);
  let surfaceVariant: number;
  try {
    // Takes the highest variant id among products of kind 2, and throws when there is none.
    surfaceVariant = (
      await db
        .selectFrom('variants as v')
        .innerJoin('products as p', 'p.id', 'v.product_id')
        .select('v.id')
        .where('p.kind', '=', 2)
        .orderBy('v.id', 'desc')
        .executeTakeFirstOrThrow()
    ).id;
  } finally {
    await db.destroy();
  }
  // The surface goes in first, and the checks on pictures and kinds below rely on that order.
  for (const variant of [surfaceVariant, discounted])
    await call(base, 'POST', `en/cart/${other.id}/add/`, { token: other.token, form: { variant: String(variant) } });
  const cartPictures = (
    (await call(base, 'GET', `en/cart/${other.id}/`, { token: other.token })).body as { items: Array<{ image_url: string }> }
  ).items.map((item) => item.image_url);
  // Two different pictures are needed: with equal ones, a mix-up between the lines would go
  // unnoticed.
  expect(new Set(cartPictures).size).toBe(2);
  const address = (
    await call(base, 'POST', `en/user_addresses/${other.id}/add/`, {
      token: other.token,
      form: { addres: 'Lane 4', country: 'Iran', city: 'Ilam' },
    })
  ).body as { id: number };
  const placed = await call(base, 'POST', `en/orders/${other.id}/place/`, { token: other.token, form: { address: String(address.id) } });
  const listed = (await call(base, 'GET', `en/orders/${other.id}/`, { token: other.token })).body as Array<{
    items: Array<{ image_url: string }>;
  }>;
  // The answer to placing the order and the newest entry in the list must both show the cart's
  // pictures in the cart's order.
  for (const order of [placed.body as (typeof listed)[number], listed[0]])
    expect(order.items.map((item) => item.image_url)).toEqual(cartPictures);
  // a surface opens on its own screen: each line says which kind its product is
  expect((placed.body as { items: Array<{ product_kind: number }> }).items.map((item) => item.product_kind)).toEqual([2, 3]);
  const picture = await fetch(cartPictures[0]);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toMatch(/^image\//);
});

describe('surfaces are sold by the box', () => {
  interface SurfaceEntry {
    id: number;
    real_price: number;
    discount_price: number;
    product_id: { id: number; box_area_m2: number | null };
  }
  const surface = async (productId: number) =>
    ((await call(base, 'GET', `en/twod/${productId}/3/`, { token: demo.token })).body as SurfaceEntry[])[0];

  // the sample's boxes by tile size: 60 × 60 four to a box, 22 × 220 two, 120 × 240 one, a 53 cm × 10 m roll one
  test.each([
    [31, 1.44],
    [39, 0.968],
    [42, 2.88],
    [46, 5.3],
  ])('surface %i: every entry gives a box of %d m²', async (productId, area) => {
    const entries = (await call(base, 'GET', `fa/twod/${productId}/3/`, { token: demo.token })).body as SurfaceEntry[];
    // An empty list would pass the comparison below without checking a single box.
    expect(entries.length).toBeGreaterThan(0);
    // Box areas are tile area times tiles: 0.6 × 0.6 × 4 = 1.44, 0.22 × 2.2 × 2 = 0.968, 1.2 × 2.4
    // = 2.88, and the roll 0.53 × 10 = 5.3.
    expect(entries.map((entry) => entry.product_id.box_area_m2)).toEqual(entries.map(() => area));
  });

  test('furniture has no box', async () => {
    const [piece] = (await call(base, 'GET', `en/threed/1/`, { token: demo.token })).body as Array<{
      product_id: { box_area_m2: unknown };
    }>;
    expect(piece.product_id.box_area_m2).toBeNull();
  });

  test('a cart line counts boxes at the price per m² × the box, and the order charges that, not what the client sends', async () => {
    const parquet = await surface(39);
    const tile = await surface(31);
    // The price is rounded for one box, before it is multiplied by the number of boxes. At 100 per
    // m² a box of 0.968 m² costs 97, so three cost 291, not the 290 that rounding the sum would
    // give.
    const perBox = (entry: SurfaceEntry) =>
      Math.round((entry.discount_price > 0 ? entry.discount_price : entry.real_price) * entry.product_id.box_area_m2!);
    const add = (variant: number, quantity: string) =>
      call(base, 'POST', `en/cart/${demo.id}/add/`, { token: demo.token, form: { variant: String(variant), quantity, unit_price: '1' } });
    await add(parquet.id, '3');
    await add(tile.id, '7');
    await add(discounted, '2');
    const cart = await cartOf(demo);
    // The furniture was added third, so its line is at index 2 and supplies the product id for the
    // price lookup.
    const furniturePrice = await catalogueUnitPrice({ product_id: cart.items[2].product_id, variant_id: discounted });
    // Each row holds the variant, the quantity, the box area (null for furniture) and the unit
    // price, in the order the lines were added.
    const expected: Array<[number, number, number | null, number]> = [
      [parquet.id, 3, 0.968, perBox(parquet)],
      [tile.id, 7, 1.44, perBox(tile)],
      [discounted, 2, null, furniturePrice],
    ];
    expect(
      cart.items.map((item) => [item.variant_id, item.quantity, (item as { box_area_m2?: unknown }).box_area_m2, item.unit_price]),
    ).toEqual(expected);
    expect(cart.items.map((item) => item.line_total)).toEqual(expected.map(([, boxes, , price]) => boxes * price));
    const total = expected.reduce((sum, [, boxes, , price]) => sum + boxes * price, 0);
    expect(cart.total).toBe(total);

    const addresses = (await call(base, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{ id: number }>;
    const placed = await call(base, 'POST', `en/orders/${demo.id}/place/`, {
      token: demo.token,
      form: { address: String(addresses[0].id), total: '1' },
    });
    expect(placed.status).toBe(201);
    const order = placed.body as { total: number; items: Array<{ variant_id: number; quantity: number; unit_price: number }> };
    expect(order.total).toBe(total);
    // The order keeps the box count as its quantity and the price of a whole box as its unit
    // price.
    expect(order.items.map((item) => [item.variant_id, item.quantity, item.unit_price])).toEqual(
      expected.map(([variant, boxes, , price]) => [variant, boxes, price]),
    );
  });
});
