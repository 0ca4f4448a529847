import { createHmac, timingSafeEqual } from 'crypto';
import type { SortKey } from '../catalogue/keyset_page';

/** Longer than any cursor this service writes. */
const longestCursor = 1000;

/**
 * Cursors that say where the next page of a list starts: the sort key of the page's last row,
 * with a keyed tag over it and the list it belongs to. A client cannot read meaning into one,
 * and one that was not written here for this list (changed, cut, made up, or taken from
 * another list) is refused before any of it reaches a query.
 */
export class ListCursors {
  private readonly key: Buffer;

  constructor(secret: string) {
    // a key of its own, so a cursor's tag never serves as any other of the service's hashes
    this.key = createHmac('sha256', secret).update('list cursors').digest();
  }

  private tag(list: string, payload: string): Buffer {
    return createHmac('sha256', this.key).update(`${list}\n${payload}`).digest();
  }

  seal(list: string, at: SortKey): string {
    const payload = Buffer.from(JSON.stringify(at)).toString('base64url');
    return `${payload}.${this.tag(list, payload).toString('base64url')}`;
  }

  /** The sort key sealed in the cursor for this list; null when the cursor is not one of them. */
  open(list: string, cursor: string): SortKey | null {
    if (cursor.length > longestCursor) return null;
    const parts = cursor.split('.');
    if (parts.length !== 2) return null;
    const [payload, tag] = parts;
    const sent = Buffer.from(tag, 'base64url');
    const expected = this.tag(list, payload);
    if (sent.length !== expected.length || !timingSafeEqual(sent, expected)) return null;
    const key: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return Array.isArray(key) && key.every((value) => typeof value === 'string' || typeof value === 'number') ? key : null;
  }
}
