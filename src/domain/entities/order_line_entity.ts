import { CartLineEntity } from './cart_line_entity';

/** One line of a placed order: a cart line as it was ordered, and which kind of product it is. */
export class OrderLineEntity {
  constructor(
    readonly line: CartLineEntity,
    /** "2" a surface, "3" furniture; null once the product has left the catalogue. */
    readonly productKind: string | null,
  ) {}

  static fromJson(json: unknown): OrderLineEntity {
    const kind = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).product_kind : undefined;
    return new OrderLineEntity(CartLineEntity.fromJson(json), kind === 2 || kind === 3 ? String(kind) : null);
  }
}
