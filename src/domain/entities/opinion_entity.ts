import { JsonReader } from './json_reader';

export interface OpinionFields {
  id: number | null;
  message: string | null;
  userName: string | null;
}

/** One comment on a product. */
export class OpinionEntity implements OpinionFields {
  id: number | null = null;
  message: string | null = null;
  userName: string | null = null;

  constructor(fields: Partial<OpinionFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): OpinionEntity {
    const r = JsonReader.of(json);
    return new OpinionEntity({
      id: r.int('id'),
      message: r.text('message'),
      userName: r.text('user_id', 'username'),
    });
  }
}
