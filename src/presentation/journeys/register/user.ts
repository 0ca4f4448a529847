/** One choice of the register screen's user-kind selector: a translated kind name. */
export class User {
  constructor(readonly name: string) {}
}

/** The kinds offered, in the selector's order. */
export const userKindKeys = ['producer', 'company', 'designer', 'public'] as const;
