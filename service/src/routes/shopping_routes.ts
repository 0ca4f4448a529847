/*
 * Serves a signed-in user's cart and orders. Handlers first pass the path's user id through
 * userOf, which refuses anyone but that user, then check what was sent, and only then change the
 * store. Cart changes answer with the whole cart read again, so a client need not work out the
 * result itself. Placing an order turns the stored cart and one of the user's addresses into an
 * order.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { CartJson, OrderJson } from '../catalogue/json_schemas';
import { cartJson, orderJson } from '../catalogue/json_shapes';
import { shaped } from '../http/answers';
import { ApiError } from '../http/api_error';
import { mustBe } from '../http/authentication';
import { given } from '../http/request_tools';
import { mapped } from '../catalogue/keyset_page';
import { pagedArray, pagedJson, pageQuery } from '../http/paged_lists';
import type { CatalogueScope, RouteContext } from '../http/route_context';
import { ids, text } from '../http/schemas';
import { listSeparator } from '../http/list_separator';

/** The most of one variant a cart line holds. */
export const mostPerLine = 999;

/**
 * The quantity is optional here because the routes differ: add takes 1 when it is missing, update
 * refuses the request, and remove does not read it.
 */
const lineForm = Type.Object({ variant: Type.String(), quantity: Type.Optional(Type.String()) }, { required: ['variant'] });

/**
 * The signed-in user's cart and orders. Prices are always the catalogue's own: whatever price a
 * client sends is never read.
 */
export function shoppingRoutes(app: CatalogueScope, context: RouteContext): void {
  const { store, media, limits, language } = context;
  // Spread into the routes that write, not those that read. Fastify runs a preHandler after the
  // body is validated and before the handler, so a request is counted even when the handler then
  // refuses it.
  const counted = { preHandler: async (request: FastifyRequest) => limits.write.count(request, language) };
  const owner = { params: ids('userId') };
  const answersCart = <Parts extends object>(parts: Parts) => shaped('shopping', { ...owner, ...parts }, { 200: CartJson });

  const userOf = (params: { userId: string }, signedIn: number): number => {
    const userId = Number(params.userId);
    mustBe(signedIn, userId, language);
    return userId;
  };
  const cartOf = async (userId: number) => cartJson(await store.cart(userId), language, media);

  // Reads a quantity from min to 999, both included. With min 0 "0" passes, with min 1 it is
  // refused, and "1000" is refused either way. Null becomes NaN and is refused too.
  const wholeNumber = (sent: string | null, field: string, min: number): number => {
    const value = sent === null ? NaN : Number(sent);
    // The pattern stops text that Number would accept, such as "1e2" for 100 or "0x10" for 16. It
    // stands last so that null, already caught as NaN, never reaches it.
    if (!Number.isInteger(value) || value < min || value > mostPerLine || !/^\d+$/.test(sent!)) {
      throw ApiError.fields(language, { [field]: ['badQuantity', { min, max: mostPerLine }] });
    }
    return value;
  };
  const variantOf = async (sent: string): Promise<number> => {
    // Nine digits at most keep the id within a 32-bit integer. Anything else becomes NaN and
    // answers 404 without a question to the store, just as an unknown variant does.
    const variantId = /^\d{1,9}$/.test(sent.trim()) ? Number(sent.trim()) : NaN;
    if (!Number.isInteger(variantId) || !(await store.variantExists(variantId))) throw ApiError.detail(404, 'notFound', language);
    return variantId;
  };

  app.get('/cart/:userId/', answersCart({}), async (request) => cartOf(userOf(request.params, request.signedIn)));

  app.post('/cart/:userId/add/', { ...answersCart({ body: lineForm }), ...counted }, async (request) => {
    const userId = userOf(request.params, request.signedIn);
    const quantity = wholeNumber(given(request.body.quantity) ?? '1', 'quantity', 1);
    await store.addToCart(userId, await variantOf(request.body.variant), quantity);
    return cartOf(userId);
  });

  app.post('/cart/:userId/update/', { ...answersCart({ body: lineForm }), ...counted }, async (request) => {
    const userId = userOf(request.params, request.signedIn);
    const quantity = wholeNumber(given(request.body.quantity), 'quantity', 0);
    // A quantity of 0 is allowed here and does the same as the remove route, which makes this very
    // call with 0.
    await store.setCartQuantity(userId, await variantOf(request.body.variant), quantity);
    return cartOf(userId);
  });

  app.post('/cart/:userId/remove/', { ...answersCart({ body: lineForm }), ...counted }, async (request) => {
    const userId = userOf(request.params, request.signedIn);
    await store.setCartQuantity(userId, await variantOf(request.body.variant), 0);
    return cartOf(userId);
  });

  // a cart kept on a device joins the account's at sign-in: "items" is a JSON list of {variant, quantity}
  app.post(
    '/cart/:userId/merge/',
    { ...answersCart({ body: Type.Object({ items: text(8000) }, { required: ['items'] }) }), ...counted },
    async (request) => {
      const userId = userOf(request.params, request.signedIn);
      let sent: unknown;
      try {
        sent = JSON.parse(request.body.items);
      } catch {
        throw ApiError.fields(language, { items: 'badCart' });
      }
      // Valid JSON that is no list is refused like broken JSON. The cap also bounds the loop
      // below, which asks the store once for each well-formed item.
      if (!Array.isArray(sent) || sent.length > 200) throw ApiError.fields(language, { items: 'badCart' });
      const lines: Array<{ variantId: number; quantity: number }> = [];
      for (const item of sent as unknown[]) {
        // Null and plain values are swapped for an empty object, since destructuring null would
        // throw a TypeError; their missing fields then fail the check below as a bad cart.
        const { variant, quantity } = (typeof item === 'object' && item !== null ? item : {}) as { variant?: unknown; quantity?: unknown };
        // Both must be JSON numbers here, unlike the form fields of the other routes: {"variant":
        // 5, "quantity": "2"} is refused. One malformed item refuses the whole list.
        if (!Number.isInteger(variant) || !Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > mostPerLine) {
          throw ApiError.fields(language, { items: 'badCart' });
        }
        // a variant gone from the catalogue since it was put in the cart is left out
        if (await store.variantExists(variant as number)) lines.push({ variantId: variant as number, quantity: quantity as number });
      }
      // Reached only when the whole list has passed, so a bad item at the end leaves the stored
      // cart as it was.
      await store.mergeCart(userId, lines);
      return cartOf(userId);
    },
  );

  app.get(
    '/orders/:userId/',
    shaped('shopping', { ...owner, querystring: Type.Object(pageQuery) }, { 200: pagedArray(OrderJson) }),
    async (request, reply) => {
      const userId = userOf(request.params, request.signedIn);
      return pagedJson(context, request, reply, [userId], async (page) =>
        mapped(await store.orders(userId, page), (order) => orderJson(order, language, media)),
      );
    },
  );

  app.post(
    '/orders/:userId/place/',
    {
      ...shaped('shopping', { ...owner, body: Type.Object({ address: Type.String() }, { required: ['address'] }) }, { 201: OrderJson }),
      ...counted,
    },
    async (request, reply) => {
      const userId = userOf(request.params, request.signedIn);
      const addressId = Number(given(request.body.address));
      // Searched among this user's own addresses, so another user's address id gets the same error
      // as an unknown one.
      const address = (await store.addresses(userId)).find((row) => row.id === addressId);
      if (!address) throw ApiError.fields(language, { address: 'badAddress' });
      // The order is given the address as one text, not as an id. Null and empty parts are dropped
      // first, so a missing city leaves no doubled separator.
      const deliverTo = [address.addres, address.city, address.country, address.postal_code, address.phone]
        .filter((part) => part !== null && part !== '')
        .join(listSeparator(language));
      const order = await store.placeOrder(userId, deliverTo);
      // Null from the store means there was nothing in the cart to order.
      if (order === null) throw ApiError.detail(400, 'emptyCart', language);
      return reply.status(201).send(orderJson(order, language, media));
    },
  );
}
