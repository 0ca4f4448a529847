/** The service's words about each field it refused, by the field's name in the request. */
export type FieldMessages = Readonly<Record<string, readonly string[]>>;

/**
 * The service's answer to a sign-in or a registration: accepted, or refused. A refusal carries the
 * service's own words when it gave any (field messages, a "try later"), else none, and the field
 * messages again by field, so a form can show each under its field.
 */
export class AccountReply {
  private constructor(
    readonly accepted: boolean,
    readonly messages: readonly string[],
    readonly fields: FieldMessages,
  ) {
    Object.freeze(this);
  }

  static readonly ok = new AccountReply(true, [], {});

  /** Accepted, with what the service said about it ("a code has been sent"). */
  static accepted(messages: readonly string[]): AccountReply {
    return new AccountReply(true, [...messages], {});
  }

  static refused(messages: readonly string[] = [], fields: FieldMessages = {}): AccountReply {
    return new AccountReply(false, [...messages], fields);
  }

  /** "ok" or "nok", the two answers' names in logs and tests. */
  toString(): string {
    return this.accepted ? 'ok' : 'nok';
  }
}
