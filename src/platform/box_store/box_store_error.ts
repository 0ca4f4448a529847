/** Every failure of the box store (opening a box, reading, writing) surfaces as this. */
export class BoxStoreError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'BoxStoreError';
  }
}
