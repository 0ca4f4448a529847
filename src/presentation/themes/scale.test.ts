/*
 * Checks the sizing rules from window width to text size: which layout class a width falls in, how
 * wide a frame is drawn for it, and what the scale then makes of design units. The cases sit on
 * both sides of each breakpoint and cap.
 */
import { layoutClassOf } from '../../common/layout_class';
import { frameFor, scaleFor } from './scale';
import { ThemeText, textFloors } from './theme_text';

describe('layout classes', () => {
  it.each([
    [320, 'phone'],
    [767, 'phone'],
    [768, 'tablet'],
    [1199, 'tablet'],
    [1200, 'desktop'],
    [2560, 'desktop'],
  ] as const)('a %i px window is a %s', (width, layout) => {
    expect(layoutClassOf(width)).toBe(layout);
  });
});

describe('the frame in a browser', () => {
  it.each([
    [412, 412],
    [700, 480],
    [768, 768],
    [1280, 1280],
    [1920, 1280],
  ])('a %i px window draws a %i px frame', (window, frame) => {
    // A 700 px window is still a phone, so its frame stops at 480; 768 is already a tablet and
    // keeps its full width up to 1280. The height passes through unchanged.
    expect(frameFor({ width: window, height: 800 }, true)).toEqual({ width: frame, height: 800 });
  });

  it('is the whole window on a device', () => {
    expect(frameFor({ width: 1024, height: 700 }, false)).toEqual({ width: 1024, height: 700 });
  });
});

describe('scaling on wide frames', () => {
  it('keeps text and controls at the widest phone size while the frame widens', () => {
    const phone = scaleFor({ width: 480, height: 800 });
    for (const width of [768, 1280]) {
      const wide = scaleFor({ width, height: 800 });
      // Both frames divide min(width, 480) by 1080, so sp(40) is about 17.8 at either width.
      expect([wide.sp(40), wide.w(100)]).toEqual([phone.sp(40), phone.w(100)]);
      expect(wide.frame.width).toBe(width);
    }
    expect(scaleFor({ width: 412, height: 800 }).sp(40)).toBeLessThan(phone.sp(40));
  });

  it('keeps the text floors on a wide frame', () => {
    const theme = ThemeText.getTextTheme(scaleFor({ width: 1280, height: 800 }).sp);
    for (const slot of ['headline4', 'headline5', 'description'] as const) {
      expect(theme[slot].fontSize).toBeGreaterThanOrEqual(textFloors.running);
    }
    // 100 units come to about 44 under the 480 cap; scaling by the full 1280 would give about 119.
    expect(theme.headline1.fontSize).toBeLessThan(60);
  });
});
