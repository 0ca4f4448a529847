/**
 * The service's answer to a sign-in or a registration: accepted, or refused. A refusal carries the
 * service's own words when it gave any (field messages, a "try later"), else none.
 */
export class AccountReply {
  private constructor(
    readonly accepted: boolean,
    readonly messages: readonly string[],
  ) {
    Object.freeze(this);
  }

  static readonly ok = new AccountReply(true, []);

  /** Accepted, with what the service said about it ("a code has been sent"). */
  static accepted(messages: readonly string[]): AccountReply {
    return new AccountReply(true, [...messages]);
  }

  static refused(messages: readonly string[] = []): AccountReply {
    return new AccountReply(false, [...messages]);
  }

  /** "ok" or "nok", the two answers' names in logs and tests. */
  toString(): string {
    return this.accepted ? 'ok' : 'nok';
  }
}
