import { jsonRecord } from './json_record';

/** One comment on a product; `userId` is its author's, who alone may change it. */
export class OpinionEntity extends jsonRecord({ id: 'int', message: 'text', userName: 'text', userId: 'int' }) {
  static fromMap(json: unknown): OpinionEntity {
    return OpinionEntity.from(json, { id: 'id', message: 'message', userName: ['user_id', 'username'], userId: ['user_id', 'id'] });
  }
}
