/*
 * Maps decoded JSON to a comment record; a missing or null user_id object throws instead of
 * leaving userName null.
 */
import { jsonRecord } from './json_record';

/** One comment on a product. */
export class OpinionEntity extends jsonRecord({ id: 'int', message: 'text', userName: 'text' }) {
  static fromMap(json: unknown): OpinionEntity {
    return OpinionEntity.from(json, { id: 'id', message: 'message', userName: ['user_id', 'username'] });
  }
}
