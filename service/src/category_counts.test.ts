// A category page's X-Total-Count comes from counts the database keeps beside the products: it
// must match the category's whole list after products go, and on a catalogue stored before the counts.
import { openedEarlierCatalogue } from './testing/earlier_catalogue';
import { deleteMakerAccount } from './testing/maker_removal';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

interface Listed {
  id: number;
  user_id: { id: number };
}

/**
 * Furniture and surfaces are asked for by kind, 3 and 2, at the same time. flatMap joins the two
 * answers into one list of ids, those of kind 2 first.
 */
async function categoriesOf(service: TestService, token: string): Promise<number[]> {
  const kinds = await Promise.all(['2', '3'].map((kind) => call(service.url, 'GET', `en/categories/${kind}/`, { token })));
  return kinds.flatMap((answer) => (answer.body as Array<{ id: number }>).map((category) => category.id));
}

/** Each category's count as a page tells it, beside the length of its whole list. */
async function countsOf(service: TestService, token: string, categories: number[]) {
  // The count is read from a page of one product, so it cannot be the length of what that page
  // holds. A missing header would be told as 0, because Number(null) is 0.
  return Promise.all(
    categories.map(async (id) => {
      const page = await call(service.url, 'GET', `en/products/${id}/?limit=1`, { token });
      const whole = await call(service.url, 'GET', `en/products/${id}/`, { token });
      return { id, told: Number(page.headers.get('x-total-count')), listed: (whole.body as Listed[]).length };
    }),
  );
}

/**
 * Builds the expected value by putting the list's length in place of the told count, so a mismatch
 * shows the category's id and both numbers.
 */
const truly = (counts: Array<{ id: number; listed: number }>) => counts.map(({ id, listed }) => ({ id, told: listed, listed }));

test('every category counts its products, and counts them again once a maker is deleted with theirs', async () => {
  const service = await startTestService();
  try {
    const { token } = await signIn(service.url, demoMobile, testDemoPassword);
    const categories = await categoriesOf(service, token);
    // With no categories the comparison below would hold for two empty arrays and prove nothing.
    expect(categories.length).toBeGreaterThan(3);
    const before = await countsOf(service, token, categories);
    expect(before).toEqual(truly(before));

    const busiest = before.reduce((most, each) => (each.listed > most.listed ? each : most));
    const first = (await call(service.url, 'GET', `en/products/${busiest.id}/`, { token })).body as Listed[];
    // The maker is taken from a product of the busiest category, so deleting that account must
    // shorten at least this one list.
    const makerId = first[0].user_id.id;
    expect((await deleteMakerAccount(service, makerId)).status).toBe(200);

    const after = await countsOf(service, token, categories);
    expect(after).toEqual(truly(after));
    // Told and listed would also agree if the deletion had removed no products; the shorter list
    // rules that out.
    expect(after.find((each) => each.id === busiest.id)!.listed).toBeLessThan(busiest.listed);
  } finally {
    await service.dispose();
  }
});

test('a catalogue stored before the counts were kept gets them when it is opened', async () => {
  // Taking away the triggers and the table leaves the products without stored counts, so opening
  // has to count the existing rows anew.
  const again = await openedEarlierCatalogue({
    postgres: ['DROP TRIGGER products_counted ON products', 'DROP TABLE product_counts'],
    sqlite: [
      'DROP TRIGGER products_counted_in',
      'DROP TRIGGER products_counted_out',
      'DROP TRIGGER products_counted_moved',
      'DROP TABLE product_counts',
    ],
  });
  try {
    const { token } = await signIn(again.url, demoMobile, testDemoPassword);
    const counts = await countsOf(again, token, await categoriesOf(again, token));
    expect(counts).toEqual(truly(counts));
    // An empty category would match a missing header, both being 0, so each list must hold
    // something.
    expect(counts.every((each) => each.listed > 0)).toBe(true);
  } finally {
    await again.dispose();
  }
});
