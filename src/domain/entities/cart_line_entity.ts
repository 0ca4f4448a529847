import { JsonShapeError } from './json_reader';
import type { ProductEntity } from './product_entity';
import { boxPrice, cm2Of } from './surface_boxes';

/** The most of one variant a line holds, as the service allows. */
export const mostPerLine = 999;

/** One line of the cart: a colour variant of a product and how many of it (pieces, or boxes of a surface). */
export class CartLineEntity {
  constructor(
    readonly variantId: number,
    readonly productId: number,
    readonly name: string,
    readonly imageUrl: string | null,
    readonly colorName: string | null,
    readonly quantity: number,
    /** One piece's price, or one box's. */
    readonly unitPrice: number,
    /** The area one box of a surface covers (m²); null for furniture. */
    readonly boxAreaM2: number | null = null,
  ) {}

  /** The m² the line's boxes cover; null for furniture. */
  get coveredM2(): number | null {
    return this.boxAreaM2 === null ? null : (cm2Of(this.boxAreaM2) * this.quantity) / 10_000;
  }

  get lineTotal(): number {
    return this.unitPrice * this.quantity;
  }

  withQuantity(quantity: number): CartLineEntity {
    return new CartLineEntity(
      this.variantId,
      this.productId,
      this.name,
      this.imageUrl,
      this.colorName,
      quantity,
      this.unitPrice,
      this.boxAreaM2,
    );
  }

  /**
   * Some of a product's colour variant (pieces, or boxes of a surface), at the price the catalogue
   * shows (the service charges its own): a surface's is per m², so a box costs that × its area.
   * Null for a record that names no variant.
   */
  static ofVariant(variant: ProductEntity, colorName: string | null, quantity = 1): CartLineEntity | null {
    if (variant.variantId === null || variant.id === null) return null;
    const listed = variant.discountPrice || (variant.realPrice ?? 0);
    const box = variant.boxAreaM2;
    const price = box === null ? listed : boxPrice(listed, cm2Of(box));
    return new CartLineEntity(variant.variantId, variant.id, variant.name ?? '', variant.imageUrl, colorName, quantity, price, box);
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
      typeof line.box_area_m2 === 'number' ? line.box_area_m2 : null,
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
      box_area_m2: this.boxAreaM2,
    };
  }
}

/** The sum of a cart's lines. */
export function cartTotal(lines: readonly CartLineEntity[]): number {
  return lines.reduce((sum, line) => sum + line.lineTotal, 0);
}
