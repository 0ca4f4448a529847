import { createHash } from 'crypto';
import * as fs from 'fs';

/** A <script> without a src: its text runs where it stands. */
const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** CSP sources ('sha256-…') for each inline script of a page's markup. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)].map(([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/** The hashes of a page file's inline scripts, read again whenever the file changes (a new build). */
export class InlineScripts {
  private seen: { changed: number; hashes: string[] } | null = null;

  constructor(private readonly page: string | null) {}

  hashes(): string[] {
    if (this.page === null) return [];
    let changed: number;
    try {
      changed = fs.statSync(this.page).mtimeMs;
    } catch {
      return [];
    }
    if (this.seen?.changed !== changed) this.seen = { changed, hashes: inlineScriptHashes(fs.readFileSync(this.page, 'utf8')) };
    return this.seen.hashes;
  }
}
