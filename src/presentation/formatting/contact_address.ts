/** The kinds of contact rows a designer's or company's page shows. */
export type ContactKind = 'website' | 'email' | 'mobileNumber';

const emailPattern = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;
const phonePattern = /^\+?[0-9][0-9 ()-]{3,}$/;
const hostPattern = /^[a-z0-9-]+(\.[a-z0-9-]+)+([/?#]\S*)?$/i;

/**
 * Where a contact row leads: tel: for a phone number, mailto: for an e-mail address, and the site
 * itself for a website, which must be http or https (a bare host is taken as https). Anything
 * else, a script address among them, leads nowhere.
 */
export function contactAddress(kind: ContactKind, value: string | null): string | null {
  const shown = value?.trim() ?? '';
  if (shown === '') return null;
  switch (kind) {
    case 'mobileNumber':
      return phonePattern.test(shown) ? `tel:${shown.replace(/[ ()-]/g, '')}` : null;
    case 'email':
      return emailPattern.test(shown) ? `mailto:${shown}` : null;
    case 'website': {
      const candidate = /^[a-z][a-z0-9+.-]*:/i.test(shown) ? shown : hostPattern.test(shown) ? `https://${shown}` : null;
      if (candidate === null) return null;
      try {
        const url = new URL(candidate);
        return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
      } catch {
        return null;
      }
    }
  }
}
