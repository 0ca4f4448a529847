/** Nothing is drawn for it: white space, controls (Cc), format characters (Cf) and the Hangul fillers. */
export const invisibleCharacter = /^[\s\p{Cc}\p{Cf}\u115F\u1160\u3164\uFFA0]$/u;

/** How many of the text's characters are seen: neither spaces nor invisible. */
export function visibleLength(text: string): number {
  return [...text].filter((character) => !invisibleCharacter.test(character)).length;
}
