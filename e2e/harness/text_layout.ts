import type { Page } from 'playwright-core';

export interface TextLayout {
  /** Visible characters, and those of them drawn at `readableSize` px or more. */
  characters: number;
  readable: number;
  /** Texts cut by a box that clips them (or by the page's side), as "text: how". */
  cut: string[];
  /** Pairs of texts drawn over each other. */
  overlapping: string[];
}

/**
 * Measures the text in view: how much of it is drawn at a readable size, and which texts are cut
 * by the box that holds them or drawn over another. A text cut on purpose (an ellipsis, a line
 * clamp) is cut by its own box and is not counted; a text inside a scrolled list is measured
 * against the list's content on the axis the list scrolls on, and against the list's box on the other.
 */
export function measureTextLayout(page: Page, readableSize: number): Promise<TextLayout> {
  // Given as text: a function would be rewritten by the test transform into helpers the page lacks.
  return page.evaluate(`(() => {
    const slack = 1;
    const reachable = (element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
    const seen = (element) => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
      }
      return true;
    };
    const inView = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const outsideAcross = (inner, outer) => inner.left < outer.left - slack || inner.right > outer.right + slack;
    const outsideDown = (inner, outer) => inner.top < outer.top - slack || inner.bottom > outer.bottom + slack;
    const within = (inner, outer) => {
      const left = Math.max(inner.left, outer.left);
      const top = Math.max(inner.top, outer.top);
      const right = Math.min(inner.right, outer.right);
      const bottom = Math.min(inner.bottom, outer.bottom);
      return { left, top, right, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    };
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const words = node.textContent.replace(/\\s+/g, '');
      if (!words || !element || !reachable(element) || !seen(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text its own box cuts on purpose (an ellipsis, a line clamp) is drawn only inside that box.
      const own = getComputedStyle(element);
      const truncated = own.textOverflow === 'ellipsis' || (own.webkitLineClamp !== 'none' && own.webkitLineClamp !== '');
      const box = truncated ? within(range.getBoundingClientRect(), element.getBoundingClientRect()) : range.getBoundingClientRect();
      if (!inView(box)) continue;
      texts.push({ node, element, box, words, label: node.textContent.trim().slice(0, 30) });
    }
    let characters = 0;
    let readable = 0;
    const cut = [];
    for (const text of texts) {
      characters += text.words.length;
      if (parseFloat(getComputedStyle(text.element).fontSize) >= ${readableSize}) readable += text.words.length;
      // The boxes that clip the text, from its own outwards, each axis up to a list that scrolls on it:
      // a list that scrolls down still cuts a text that runs out of it sideways.
      const axes = [
        { overflow: 'overflowX', outside: outsideAcross, scrolls: false },
        { overflow: 'overflowY', outside: outsideDown, scrolls: false },
      ];
      let wasCut = false;
      for (let at = text.element; at && at !== document.body && !wasCut; at = at.parentElement) {
        const style = getComputedStyle(at);
        for (const axis of axes) {
          if (axis.scrolls) continue;
          const value = style[axis.overflow];
          if (value === 'auto' || value === 'scroll') axis.scrolls = true;
          else if ((value === 'hidden' || value === 'clip') && axis.outside(text.box, at.getBoundingClientRect())) wasCut = true;
        }
        if (wasCut) cut.push(text.label + ': cut by ' + (at.getAttribute('data-testid') || at.tagName.toLowerCase()));
        if (axes.every((axis) => axis.scrolls)) break;
      }
      if (!wasCut && !axes[0].scrolls && (text.box.left < -slack || text.box.right > innerWidth + slack)) cut.push(text.label + ': past the side of the page');
    }
    const overlapping = [];
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i].box;
        const b = texts[j].box;
        if (texts[i].element.contains(texts[j].element) || texts[j].element.contains(texts[i].element)) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2) overlapping.push(texts[i].label + ' / ' + texts[j].label);
      }
    }
    return { characters, readable, cut, overlapping };
  })()`) as Promise<TextLayout>;
}
