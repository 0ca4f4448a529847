/** Asks for a surface's variants: the product id and the variant text ("null" when none). */
export interface SurfaceRequest {
  id: string;
  check: string;
}
