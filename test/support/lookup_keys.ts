/**
 * The string-table keys a source text looks up by literal: the first argument of calls of `t`,
 * of `translate` and of a function bound from `useT()` or `useNumberedText()`, and the value of `…Key` props or fields
 * given a literal (a `titleKey` prop, a `labelKey` field of a table of entries), and the literal
 * of a state's `readonly …Key =` field (a holder's fixed message).
 */
export function lookupKeys(source: string): string[] {
  const keys = new Set<string>();
  const literal = String.raw`\s*(['"\x60])([^'"\x60\n]+)\1`;
  const callees = ['t', 'translate'];
  for (const match of source.matchAll(/\b(?:const|let|var)\s+(\w+)\s*=\s*use(?:T|NumberedText)\(\s*\)/g)) callees.push(match[1]);
  const calls = new RegExp(String.raw`(?<![\w$])(?:${callees.join('|')})\(` + literal, 'g');
  for (const match of source.matchAll(calls)) keys.add(match[2]);
  const keyed = new RegExp(String.raw`\b[a-z]\w*Key(?:=\{?|\s*:)` + literal, 'g');
  for (const match of source.matchAll(keyed)) keys.add(match[2]);
  const fields = new RegExp(String.raw`\breadonly\s+[a-z]\w*Key\s*=` + literal, 'g');
  for (const match of source.matchAll(fields)) keys.add(match[2]);
  return [...keys];
}
