import { OrderLineEntity } from './order_line_entity';
import { JsonShapeError } from './json_reader';

/** A placed order as the service keeps it: when, its state, where it goes, its lines and the total it charged. */
export class OrderEntity {
  constructor(
    readonly id: number,
    /** The time of placing, as the service wrote it (ISO 8601). */
    readonly createdAt: string | null,
    readonly status: string | null,
    readonly address: string | null,
    readonly items: OrderLineEntity[],
    readonly total: number,
  ) {}

  static fromJson(json: unknown): OrderEntity {
    if (typeof json !== 'object' || json === null) throw new JsonShapeError('expected an order');
    const order = json as Record<string, unknown>;
    if (typeof order.id !== 'number' || typeof order.total !== 'number') throw new JsonShapeError('an order lacks its id or total');
    if (!Array.isArray(order.items)) throw new JsonShapeError('an order lacks its lines');
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return new OrderEntity(
      order.id,
      text(order.created_at),
      text(order.status),
      text(order.address),
      order.items.map((item) => OrderLineEntity.fromJson(item)),
      order.total,
    );
  }
}
