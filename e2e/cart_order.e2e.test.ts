import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled, tabSettled, waitUntil } from './harness/wait';

interface Named {
  id: number;
  name: string;
}
interface Variant {
  id: number;
}
interface Order {
  total: number;
  items: Array<{ variant_id: number; quantity: number; unit_price: number }>;
}

const journey = signedInJourney();
const { open, service } = journey;

describe('a cart that becomes an order', () => {
  test.each(['en', 'fa'])('(%s) a non-first colour goes in the cart, its quantity changes, the order goes to a saved address at the service’s total', async (locale) => {
    const app = await open(locale);
    const { page } = app;
    const list = await service<Named[]>(locale, '/products/1/');
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    await page.getByTestId('featured-3d').getByRole('button', { name: list[0].name, exact: true }).click();
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    await routeSettled(page, '/productScreen');
    await networkQuiet(app);
    const variants = await service<Variant[]>(locale, `/threed/${list[0].id}/`);
    await page.getByTestId('variants').getByRole('button').nth(1).click();
    await networkQuiet(app);
    await page.getByTestId('product-add-to-cart').last().click();
    await waitUntil('the cart write', () => app.apiRequests.some((request) => request.method() === 'POST' && new URL(request.url()).pathname.includes('/cart/')));
    await networkQuiet(app);
    await page.goBack();
    await page.getByTestId('tab-cart').click();
    await tabSettled(page);
    const chosen = variants[1].id;
    await page.getByTestId(`cart-line-${chosen}`).waitFor({ timeout: 20000 });
    await page.getByTestId(`cart-increase-${chosen}`).click();
    await waitUntil('the quantity to be 2', async () => /^[2۲٢]$/.test((await page.getByTestId(`cart-quantity-${chosen}`).textContent()) ?? ''));
    await page.getByTestId('choose-address').click();
    await page.getByTestId('address-choice-0').click();
    await screenshot(page, `cart-order-${locale}`);
    await page.getByTestId('cart-place-order').click();
    await page.getByTestId('cart-empty').waitFor({ timeout: 20000 });
    const [order] = await service<Order[]>(locale, `/orders/${journey.session.id}/`);
    expect(order.items.map((item) => [item.variant_id, item.quantity])).toEqual([[chosen, 2]]);
    expect(order.total).toBe(2 * order.items[0].unit_price);
    await screenshot(page, `cart-order-placed-${locale}`);
  });
});
