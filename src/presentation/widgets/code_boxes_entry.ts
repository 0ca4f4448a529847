/** The boxes of a code after a change, and the box the focus goes to. */
export interface CodeBoxesChange {
  boxes: string[];
  focus: number;
}

/** The digits of a text, in any script's digits; spaces, dashes and letters are dropped. */
function digitsOf(text: string): string[] {
  return Array.from(text).filter((character) => /\p{Nd}/u.test(character));
}

/**
 * Box `index` now reads `text`. One digit stays in the box and the focus moves on; an emptied box
 * keeps the focus; more digits are a pasted code: the whole code fills every box from the first,
 * a part fills on from this box.
 */
export function typeIntoBox(boxes: readonly string[], index: number, text: string): CodeBoxesChange {
  const previous = boxes[index] ?? '';
  const next = [...boxes];
  const last = boxes.length - 1;
  let typed = digitsOf(text);
  // A box that held a digit reads both it and the one typed beside it: the new one stays.
  if (previous !== '' && typed.length === 2) typed = [typed[0] === previous ? typed[1] : typed[0]];
  if (typed.length === 0) {
    next[index] = '';
    return { boxes: next, focus: index };
  }
  // Nothing new was typed (a letter beside the digit, say): the box keeps what it had.
  if (typed.length === 1 && typed[0] === previous && text.length > 1) return { boxes: next, focus: index };
  if (typed.length === 1) {
    next[index] = typed[0];
    return { boxes: next, focus: Math.min(index + 1, last) };
  }
  const start = typed.length >= boxes.length ? 0 : index;
  const placed = typed.slice(0, boxes.length - start);
  placed.forEach((digit, offset) => (next[start + offset] = digit));
  return { boxes: next, focus: Math.min(start + placed.length, last) };
}

/** Backspace in an empty box clears the box before it and goes there; otherwise the box deletes its own digit. */
export function backspaceInBox(boxes: readonly string[], index: number): CodeBoxesChange | null {
  if (boxes[index] !== '' || index === 0) return null;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}
