import { JsonShapeError } from './json_reader';
import type { ProductEntity } from './product_entity';

/** One line of the cart: a colour variant of a product and how many of it. */
export class CartLineEntity {
  constructor(
    readonly variantId: number,
    readonly productId: number,
    readonly name: string,
    readonly imageUrl: string | null,
    readonly colorName: string | null,
    readonly quantity: number,
    readonly unitPrice: number,
  ) {}

  get lineTotal(): number {
    return this.unitPrice * this.quantity;
  }

  withQuantity(quantity: number): CartLineEntity {
    return new CartLineEntity(this.variantId, this.productId, this.name, this.imageUrl, this.colorName, quantity, this.unitPrice);
  }

  /**
   * One of a product's colour variant, at the price the catalogue shows (the service charges its
   * own); null for a record that names no variant.
   */
  static ofVariant(variant: ProductEntity, colorName: string | null): CartLineEntity | null {
    if (variant.variantId === null || variant.id === null) return null;
    const price = variant.discountPrice || (variant.realPrice ?? 0);
    return new CartLineEntity(variant.variantId, variant.id, variant.name ?? '', variant.imageUrl, colorName, 1, price);
  }

  /** A line of the service's cart answer. */
  static fromJson(json: unknown): CartLineEntity {
    if (typeof json !== 'object' || json === null) throw new JsonShapeError('expected a cart line');
    const line = json as Record<string, unknown>;
    const color = line.color_id as { name?: unknown } | null | undefined;
    const numbers = [line.variant_id, line.product_id, line.quantity, line.unit_price];
    if (!numbers.every((value) => typeof value === 'number')) throw new JsonShapeError('a cart line lacks its numbers');
    return new CartLineEntity(
      line.variant_id as number,
      line.product_id as number,
      typeof line.name === 'string' ? line.name : '',
      typeof line.image_url === 'string' ? line.image_url : null,
      typeof color?.name === 'string' ? color.name : null,
      line.quantity as number,
      line.unit_price as number,
    );
  }

  /** How the device keeps a line. */
  toStored(): Record<string, unknown> {
    return {
      variant_id: this.variantId,
      product_id: this.productId,
      name: this.name,
      image_url: this.imageUrl,
      color_id: { name: this.colorName },
      quantity: this.quantity,
      unit_price: this.unitPrice,
    };
  }
}

/** The sum of a cart's lines. */
export function cartTotal(lines: readonly CartLineEntity[]): number {
  return lines.reduce((sum, line) => sum + line.lineTotal, 0);
}
