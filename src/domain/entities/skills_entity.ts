/*
 * Maps decoded JSON to a skill record; an absent skill_id object throws.
 */
import { jsonRecord } from './json_record';

/** One skill of a designer. */
export class SkillsEntity extends jsonRecord({ name: 'text', level: 'text' }) {
  static fromMap(json: unknown): SkillsEntity {
    return SkillsEntity.from(json, { name: ['skill_id', 'name'], level: 'level' });
  }
}
