// Words of the folded search texts, and the keys that find a word from a misspelling of it: a word
// and each form of it with one letter left out. Two words within one edit (a letter wrong, missing,
// extra, or two neighbours swapped) share a key, so corrections are looked up by key in an index
// and then checked, never searched for through every stored word.

/** Words shorter than this are not corrected: one edit in them leaves too little of the word. */
export const correctedFrom = 4;

/** The words of a folded text: runs of letters and digits. */
export function wordsOf(folded: string): string[] {
  return folded.split(/[^\p{L}\p{N}\p{M}]+/u).filter((word) => word !== '');
}

/** The word and its forms with one letter (code point) left out. */
export function keysOf(word: string): string[] {
  const letters = [...word];
  const keys = new Set([word]);
  for (let at = 0; at < letters.length; at += 1) keys.add([...letters.slice(0, at), ...letters.slice(at + 1)].join(''));
  return [...keys];
}

/** Whether two words differ by at most one edit: a letter changed, left out or added, or two neighbours swapped. */
export function withinOneEdit(one: string, other: string): boolean {
  const a = [...one];
  const b = [...other];
  if (Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA -= 1;
    endB -= 1;
  }
  const restA = a.slice(start, endA);
  const restB = b.slice(start, endB);
  if (restA.length <= 1 && restB.length <= 1) return true;
  return restA.length === 2 && restB.length === 2 && restA[0] === restB[1] && restA[1] === restB[0];
}

/** The (key, word) pairs that the words of the given folded texts are found under. */
export function wordKeysOf(foldedTexts: Iterable<string>): Array<{ key: string; word: string }> {
  const words = new Set<string>();
  for (const text of foldedTexts) for (const word of wordsOf(text)) if ([...word].length >= correctedFrom - 1) words.add(word);
  const pairs: Array<{ key: string; word: string }> = [];
  for (const word of words) for (const key of keysOf(word)) pairs.push({ key, word });
  return pairs;
}
