/*
 * Takes a tile from its page into the cart by floor area, then posts, edits and deletes a comment
 * on a product's page. The browser does the writing, while direct calls to the service supply the
 * expected ids and box area and confirm what was saved. Both languages run the same steps with the
 * journey's one session, so what a run leaves in the cart would reach the next. Within a run the
 * order matters: the cart line is keyed by the entry read earlier, and the comment steps by the id
 * read back after posting.
 */
import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled, tabSettled, waitUntil } from './harness/wait';

const tables: Record<string, Record<string, string>> = {
  en: require('../assets/languages/en.json'),
  fa: require('../assets/languages/fa.json'),
};

interface Named {
  id: number;
  name: string;
}
/**
 * Despite its name, product_id holds an object here. The entry's own id is what the cart reports
 * as variant_id.
 */
interface SurfaceEntry {
  id: number;
  product_id: { box_area_m2: number };
}
interface Cart {
  items: Array<{ variant_id: number; quantity: number; box_area_m2: number | null; unit_price: number }>;
}
interface Comment {
  id: number;
  message: string;
}

/**
 * A string pattern replaces just the first match, which is enough for one decimal point: 4.32
 * becomes ۴٫۳۲.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]).replace('.', '٫');
/**
 * In both the Persian and the Arabic-Indic block the low four bits of a digit's code are its
 * value: ۳ is U+06F3, and 0x6F3 & 0xf is 3. Separators are left as they are.
 */
const latinDigits = (text: string) => text.replace(/[۰-۹٠-٩]/g, (digit) => String(digit.charCodeAt(0) & 0xf));

const journey = signedInJourney();
const { open, service } = journey;

describe('a surface bought by the box, and a comment written on a product page', () => {
  test.each(['en', 'fa'])(
    '(%s) three boxes of a tile by its area go in the cart with the area; a comment is posted, changed and deleted',
    async (locale) => {
      const words = tables[locale];
      const app = await open(locale);
      const { page } = app;
      // the first language's run takes its line out at the end, so each starts from an empty cart
      const [tile] = await service<Named[]>(locale, '/products/2/');
      await page.getByTestId('featured-2d-open').filter({ hasText: tile.name }).click({ timeout: 20000 });
      await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
      await routeSettled(page, '/surfaceScreen');
      await networkQuiet(app);
      const [first] = await service<SurfaceEntry[]>(locale, `/twod/${tile.id}/3/`);
      const box = first.product_id.box_area_m2;
      // Rounding to four decimals drops floating-point tails before the number is typed: a box of
      // 0.1 would give 0.30000000000000004, and this makes it 0.3.
      const area = String(Math.round(3 * box * 10_000) / 10_000);
      await page.getByTestId('room-area').fill(locale === 'fa' ? persianDigits(area) : area);
      // With no allowance for waste, the area typed above is exactly what three boxes cover.
      await page.getByTestId('room-waste').fill(locale === 'fa' ? '۰' : '0');
      await waitUntil('three boxes counted', async () => latinDigits((await page.getByTestId('boxes-needed').textContent()) ?? '') === '3');
      expect(await page.getByTestId('price-tag-current').textContent()).toContain(words.perSquareMetre);
      await page.getByTestId('box-calculator').scrollIntoViewIfNeeded();
      await screenshot(page, `surface-boxes-${locale}`);
      await page.getByTestId('surface-add-to-cart').click();
      // The click can return before the request goes out. Waiting for it here is what lets the
      // lookup below assert that it exists.
      await waitUntil('the cart write', () =>
        app.apiRequests.some((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/add/')),
      );
      const write = app.apiRequests.find((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/add/'))!;
      // The body is form-encoded, and the quantity counts boxes, not square metres.
      expect(new URLSearchParams(write.postData() ?? '').get('quantity')).toBe('3');
      await networkQuiet(app);
      await page.getByRole('alert').filter({ hasText: words.addedToCart }).waitFor({ timeout: 10000 });

      const cart = await service<Cart>(locale, `/cart/${journey.session.id}/`);
      // Comparing the whole list also proves that there is no other line, which holds only if the
      // cart was empty at the start.
      expect(cart.items.map((item) => [item.variant_id, item.quantity, item.box_area_m2])).toEqual([[first.id, 3, box]]);
      await page.goBack();
      await page.getByTestId('tab-cart').click();
      await tabSettled(page);
      await page.getByTestId(`cart-line-${first.id}`).waitFor({ timeout: 20000 });
      // latinDigits converts digits alone, so the Persian decimal separator is replaced
      // separately.
      const shownArea = latinDigits((await page.getByTestId(`cart-line-area-${first.id}`).textContent()) ?? '').replace('٫', '.');
      expect(shownArea).toContain('3');
      // The cart shows the area to two decimals: a box of 1.4375 gives 4.3125, looked for as 4.31.
      expect(shownArea).toContain(String(Math.round(3 * box * 100) / 100));
      await networkQuiet(app);
      await screenshot(page, `cart-boxes-${locale}`);
      await page.getByTestId(`cart-remove-${first.id}`).click();
      await page.getByTestId('cart-empty').waitFor({ timeout: 20000 });

      // a comment from a product's own page
      await page.getByTestId('tab-home').click();
      await tabSettled(page);
      await page.getByTestId('featured-3d').getByRole('button').first().click({ timeout: 20000 });
      await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
      await routeSettled(page, '/productScreen');
      await networkQuiet(app);
      // A path such as /product/57 splits into an empty string, product and 57, so the id is at
      // index 2.
      const productId = Number(new URL(page.url()).pathname.split('/')[2]);
      const message = locale === 'fa' ? 'رنگش با فرش خانه جور است' : 'The colour suits our rug';
      await page.getByTestId('write-comment').click();
      await page.getByTestId('entry-field').fill(message);
      await page.getByTestId('entry-confirm').click();
      await page.getByRole('alert').filter({ hasText: words.commentPosted }).waitFor({ timeout: 10000 });
      // Takes the head of the list, so the new comment has to come first. The binding is
      // reassigned after the edit.
      let [posted] = await service<Comment[]>(locale, `/product_comments/${productId}/`);
      expect(posted.message).toBe(message);
      await page.getByTestId(`board-comment-${posted.id}`).filter({ hasText: message }).waitFor({ timeout: 10000 });
      await page.getByTestId('comment-board').scrollIntoViewIfNeeded();
      await screenshot(page, `product-comment-posted-${locale}`);

      // The old text lacks the added mark, so a wait for the new text can't be met by the comment
      // as it stood before.
      const changed = `${message}!`;
      await page.getByTestId(`comment-edit-${posted.id}`).click();
      await page.getByTestId('entry-field').fill(changed);
      await page.getByTestId('entry-confirm').click();
      await page.getByRole('alert').filter({ hasText: words.commentChanged }).waitFor({ timeout: 10000 });
      await page.getByTestId(`board-comment-${posted.id}`).filter({ hasText: changed }).waitFor({ timeout: 10000 });
      [posted] = await service<Comment[]>(locale, `/product_comments/${productId}/`);
      expect(posted.message).toBe(changed);

      await page.getByTestId(`comment-delete-${posted.id}`).click();
      await page.getByTestId('confirm-yes').click();
      await page.getByRole('alert').filter({ hasText: words.commentDeleted }).waitFor({ timeout: 10000 });
      // Detached means gone from the DOM, not merely hidden.
      await page.getByTestId(`board-comment-${posted.id}`).waitFor({ state: 'detached', timeout: 10000 });
      const left = await service<Comment[]>(locale, `/product_comments/${productId}/`);
      // Checked by id, since comments by others may remain on the product.
      expect(left.map((comment) => comment.id)).not.toContain(posted.id);
      // Checked last, to cover errors from the whole run.
      expect(app.pageErrors).toEqual([]);
    },
  );
});
