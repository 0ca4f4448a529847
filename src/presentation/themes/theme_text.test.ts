/*
 * Checks the text theme's sizes through the real scale: the floors on narrow phones, the design
 * proportions above them, and the user's text size on top of both.
 */
import { scaleFor } from './scale';
import { textFloors, ThemeText } from './theme_text';

const running = ['headline4', 'headline5', 'description', 'discount', 'hintStyle', 'headline3'] as const;
const all = [...running, 'headline1', 'headline2', 'headline6', 'title', 'boldHeadline6'] as const;

function themeAt(width: number, textScale = 1) {
  // Only `sp` is passed on, and it depends on the width alone, so the height chosen here has no
  // effect on the sizes.
  return ThemeText.getTextTheme(scaleFor({ width, height: width * 2 }).sp, textScale);
}

describe('text sizes', () => {
  it.each([320, 360, 412])('keep running text at 14 px and everything at 12 px on a %i px phone', (width) => {
    const theme = themeAt(width);
    for (const slot of running) expect(theme[slot].fontSize).toBeGreaterThanOrEqual(textFloors.running);
    for (const slot of all) expect(theme[slot].fontSize).toBeGreaterThanOrEqual(textFloors.label);
  });

  it('keep the design proportions where the screen is wide enough to be over the floors', () => {
    // design units one to one: the proportions before any floor
    const theme = ThemeText.getTextTheme((units) => units);
    expect([theme.headline1, theme.headline3, theme.headline4, theme.headline6].map((s) => s.fontSize)).toEqual([100, 40, 30, 20]);
  });

  it('grow with the user text size, floors included', () => {
    const plain = themeAt(412);
    const doubled = themeAt(412, 2);
    for (const slot of all) expect(doubled[slot].fontSize).toBeCloseTo(2 * (plain[slot].fontSize ?? 0));
    // At 412 px, 20 units come to about 7.6, so the floor of 12 applies first and is then doubled
    // to 24. Multiplying before taking the floor would leave this text at about 15.
    expect(doubled.headline6.fontSize).toBe(2 * textFloors.label);
  });
});
