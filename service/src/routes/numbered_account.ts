import type { Account, CatalogueStorage } from '../catalogue/catalogue_storage';
import { storedFormsOf } from '../catalogue/mobile_numbers';

/** An account found by a typed number, with the number as it is stored. */
export interface NumberedAccount {
  mobile: string;
  account: Account | undefined;
}

/**
 * The account a typed number names: under its canonical form, else under the form an older
 * registration kept it in. With none, the first form is the number requests are kept under.
 */
export async function accountOfNumber(store: CatalogueStorage, sent: string): Promise<NumberedAccount> {
  const forms = storedFormsOf(sent.trim());
  for (const mobile of forms) {
    const account = await store.account(mobile);
    if (account) return { mobile, account };
  }
  return { mobile: forms[0], account: undefined };
}

/** The number a form's field names, as requests are counted by: the first of its stored forms. */
export function countedNumberOf(body: unknown, field: string): string {
  const sent = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return typeof sent === 'string' ? storedFormsOf(sent.trim())[0] : '';
}
