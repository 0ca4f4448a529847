import { CartLineEntity, mostPerLine } from '../../domain/entities/cart_line_entity';
import { JsonShapeError } from '../../domain/entities/json_reader';
import { boxStore, type BoxStore } from '../../platform/box_store/box_store';
import { mapList } from './remote/map_list';
import { isAccepted, ServiceClient, type ServiceAnswer } from './remote/service_client';
import { servicePath } from './remote/service_path';
import { ServiceRefusalError } from './remote/service_refusal_error';
import { readSession } from './remote/session_request';
import type { CartDataSource } from './cart_data_source';
import { UserPreferences } from './user_preferences';

const cartBox = 'cart';
const linesKey = 'lines';
/** Whose service cart the kept lines mirror; empty for a cart made signed out. */
const ownerKey = 'owner';

/** A service without cart routes answers them "not found": then the cart stays on the device. */
const notFound = 404;

/** Thrown when an order is asked of a service that takes none (or of nobody signed in). */
export class OrderingUnavailableError extends Error {
  constructor() {
    super('ordering is not available here');
  }
}

function cartOf(answer: unknown): CartLineEntity[] {
  if (typeof answer !== 'object' || answer === null) throw new JsonShapeError('expected a cart');
  return mapList((answer as { items?: unknown }).items, CartLineEntity.fromJson);
}

/** Who a cart request is for. */
type Account = { id: string; token: string; language: string };

/** A cart answer's body; null for a 404, which a service without cart routes answers. */
function bodyOf(answer: ServiceAnswer): unknown {
  if (answer.status === notFound) return null;
  if (!isAccepted(answer.status)) throw ServiceRefusalError.of(answer);
  return JSON.parse(answer.text);
}

/**
 * The cart in the device's box store and, for a signed-in user, on the service. A cart made
 * signed out joins the account's at the first read after sign-in; from then the box mirrors the
 * service's cart, so the lines show without a connection too.
 */
export class CartDataSourceImpl implements CartDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  constructor(private readonly store: BoxStore = boxStore) {}

  private async kept(): Promise<{ lines: CartLineEntity[]; owner: string }> {
    const box = await this.store.openBox(cartBox);
    const text = box.get(linesKey);
    const lines = text === null ? [] : mapList(JSON.parse(text), CartLineEntity.fromJson);
    return { lines, owner: box.get(ownerKey) ?? '' };
  }

  private async keep(lines: CartLineEntity[], owner: string): Promise<CartLineEntity[]> {
    const box = await this.store.openBox(cartBox);
    await box.put(linesKey, JSON.stringify(lines.map((line) => line.toStored())));
    await box.put(ownerKey, owner);
    return lines;
  }

  /** The signed-in user's id, token and language, or null when nobody is signed in. */
  private async account(): Promise<Account | null> {
    const [{ token, language }, id] = await Promise.all([readSession(this.preferences), this.preferences.getid()]);
    return token && id ? { id, token, language } : null;
  }

  private ask(account: Account, path: string, form?: ReadonlyArray<readonly [string, string]>) {
    return this.client.exchange({
      method: form === undefined ? 'GET' : 'POST',
      language: account.language,
      path,
      token: account.token,
      form,
    });
  }

  /** One cart request; null when the service has no cart routes. */
  private async remote(account: Account, path: string, form?: ReadonlyArray<readonly [string, string]>): Promise<unknown> {
    return bodyOf(await this.ask(account, path, form));
  }

  /** A change to one line; null when the service has no cart routes. */
  private async changeLine(account: Account, action: string, variantId: number, quantity: number): Promise<unknown> {
    const form = [
      ['variant', String(variantId)],
      ['quantity', String(quantity)],
    ] as const;
    const answer = await this.ask(account, servicePath`/cart/${account.id}/${action}/`, form);
    // A service that keeps carts answers 404 to a line only for a variant it no longer has: that is
    // a refusal, not a cue to keep the line on the device as if it had been taken.
    if (answer.status === notFound && (await this.remote(account, servicePath`/cart/${account.id}/`)) !== null) {
      throw ServiceRefusalError.of(answer);
    }
    return bodyOf(answer);
  }

  async lines(): Promise<CartLineEntity[]> {
    const kept = await this.kept();
    const account = await this.account();
    if (account === null) return kept.owner === '' ? kept.lines : this.keep([], '');
    const joining = kept.owner !== account.id && kept.lines.length > 0;
    const answer = joining
      ? await this.remote(account, servicePath`/cart/${account.id}/merge/`, [
          ['items', JSON.stringify(kept.lines.map((line) => ({ variant: line.variantId, quantity: line.quantity })))],
        ])
      : await this.remote(account, servicePath`/cart/${account.id}/`);
    if (answer === null) return kept.lines;
    return this.keep(cartOf(answer), account.id);
  }

  async add(line: CartLineEntity): Promise<CartLineEntity[]> {
    const account = await this.account();
    if (account !== null) {
      const answer = await this.changeLine(account, 'add', line.variantId, line.quantity);
      if (answer !== null) return this.keep(cartOf(answer), account.id);
    }
    const kept = await this.kept();
    const present = kept.lines.find((held) => held.variantId === line.variantId);
    const lines = present
      ? kept.lines.map((held) => (held === present ? held.withQuantity(Math.min(mostPerLine, held.quantity + line.quantity)) : held))
      : [...kept.lines, line];
    return this.keep(lines, kept.owner);
  }

  async setQuantity(variantId: number, quantity: number): Promise<CartLineEntity[]> {
    const account = await this.account();
    if (account !== null) {
      const answer = await this.changeLine(account, 'update', variantId, quantity);
      if (answer !== null) return this.keep(cartOf(answer), account.id);
    }
    const kept = await this.kept();
    const lines = kept.lines.flatMap((held) => (held.variantId !== variantId ? [held] : quantity > 0 ? [held.withQuantity(quantity)] : []));
    return this.keep(lines, kept.owner);
  }

  async placeOrder(addressId: number): Promise<number> {
    const account = await this.account();
    if (account === null) throw new OrderingUnavailableError();
    const answer = await this.remote(account, servicePath`/orders/${account.id}/place/`, [['address', String(addressId)]]);
    if (answer === null) throw new OrderingUnavailableError();
    const total = (answer as { total?: unknown }).total;
    if (typeof total !== 'number') throw new JsonShapeError('the order has no total');
    await this.keep([], account.id);
    return total;
  }
}
