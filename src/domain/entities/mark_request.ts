/** A like or bookmark mark of a product: check -1 asks for the current mark, 1 sets it. */
export interface MarkRequest {
  id: number;
  check: number;
}
