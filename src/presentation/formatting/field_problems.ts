import type { TextKey } from '../../common/extensions/text_key';
import { isEmailAddress } from '../../domain/rules/email_address';
import { canonicalMobile } from '../../domain/rules/mobile_number';
import { isLongEnough, shortestPassword } from '../../domain/rules/password_rule';
import { visibleLength } from '../../domain/rules/visible_text';

/** What is wrong with a typed value, as a string-table key (and the number its "{n}" stands for). */
export interface FieldProblem {
  key: TextKey;
  n?: number;
}

/** A check of one field before anything is sent; null when the value may go. */
export type FieldCheck = (value: string) => FieldProblem | null;

const required: FieldCheck = (value) => (visibleLength(value) === 0 ? { key: 'fieldRequired' } : null);

const emailShape: FieldCheck = (value) => (isEmailAddress(value.trim()) ? null : { key: 'fieldBadEmail' });

/** The checks the forms run, by the same rules the service refuses by. */
export const fieldChecks = {
  required,
  /** An Iranian mobile in any written form the service takes. */
  mobile: (value) => required(value) ?? (canonicalMobile(value) === null ? { key: 'fieldBadMobile' } : null),
  email: (value) => required(value) ?? emailShape(value),
  /** Left empty it goes as none, as the service takes it. */
  optionalEmail: (value) => (visibleLength(value) === 0 ? null : emailShape(value)),
  /** A new password: long enough in visible characters. */
  newPassword: (value) => required(value) ?? (isLongEnough(value) ? null : { key: 'fieldShortPassword', n: shortestPassword }),
} satisfies Record<string, FieldCheck>;
