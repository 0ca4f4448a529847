/**
 * E-mail addresses are looked up in any letter case when an account claims one, through this
 * index, so the check costs the same however many accounts there are. Not unique: accounts
 * that came to share an address before the check was made keep it.
 */
export const emailIndex = 'CREATE INDEX IF NOT EXISTS users_by_email ON users (lower(email))';
