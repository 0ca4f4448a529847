/** Signs the demo user in through the service and returns the session values the app stores after sign-in. */
export async function signedInStorage(baseUrl: string, mobile: string, password: string, language = 'en'): Promise<Record<string, string>> {
  // The language follows the base address directly, so baseUrl must end in a slash.
  const response = await fetch(`${baseUrl}${language}/userlogin/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ username: mobile, password }).toString(),
  });
  const user = (await response.json()) as Record<string, unknown>;
  // A missing or non-string value becomes an empty string here, which marks the entry for removal
  // in the last step.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const entries: Record<string, string> = {
    id: String(user.id),
    fullName: text(user.username),
    mobileNumber: text(user.mobile),
    email: text(user.email),
    userType: text((user.type as { title?: unknown } | undefined)?.title),
    token: text((user.tokens as { access?: unknown } | undefined)?.access),
    imgUrl: text(user.logo_url),
    country: text(user.country),
    city: text(user.city),
  };
  // Empty entries are left out altogether: a user without a city yields no city key, rather than a
  // key holding an empty text.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== ''));
}
