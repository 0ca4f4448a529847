import { JsonReader } from './json_reader';

export interface SkillsFields {
  name: string | null;
  level: string | null;
}

/** One skill of a designer. */
export class SkillsEntity implements SkillsFields {
  name: string | null = null;
  level: string | null = null;

  constructor(fields: Partial<SkillsFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): SkillsEntity {
    const r = JsonReader.of(json);
    return new SkillsEntity({ name: r.text('skill_id', 'name'), level: r.text('level') });
  }
}
