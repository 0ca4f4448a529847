/** The connection dropped after the answer had begun: its body never arrived whole. */
export class ConnectionLostError extends Error {
  override readonly name = 'ConnectionLostError';

  constructor(options?: { cause?: unknown }) {
    super('The connection was lost while the answer was read', options);
  }
}
