import type { TextStyle } from 'react-native';
import { Palette } from '../widgets/palette';
import { fontOf } from './fonts';

type Weight = 'normal' | 400 | 700;

/**
 * The smallest sizes text is drawn at, however narrow the screen: running text (descriptions,
 * comments, fields, prices) and labels. Above them the styles keep their proportions.
 */
export const textFloors = { running: 14, label: 12 } as const;

/** No text is drawn smaller than this. */
export const smallestTextSize = textFloors.label;

/** Line height as a share of text size, set where a block's height is worked out from its lines. */
export const lineSpacing = 1.5;

/** The line height of a text style at `lineSpacing`. */
export function spacedLines(style: TextStyle): TextStyle {
  return { ...style, lineHeight: lineSpacing * (style.fontSize ?? 0) };
}

/** A style's size in design units and the floor it never goes under. */
interface Size {
  design: number;
  floor: number;
}

function style(size: Size, sp: (size: number) => number, textScale: number, weight: Weight, color: string): TextStyle {
  return { ...fontOf(weight), fontSize: Math.max(size.floor, sp(size.design)) * textScale, color };
}

/** The text theme's slots: design sizes, with the floor of the text each is used for. */
export const textSizes = {
  headline1: { design: 100, floor: 28 },
  headline2: { design: 50, floor: 18 },
  headline3: { design: 40, floor: 16 },
  headline4: { design: 30, floor: textFloors.running },
  headline5: { design: 24, floor: textFloors.running },
  headline6: { design: 20, floor: textFloors.label },
  title: { design: 80, floor: 24 },
} as const;

/** The derived styles, built from the text theme's own slots. */
export class ThemeTextExtension {
  constructor(private readonly theme: TextTheme) {}

  get description(): TextStyle {
    return { ...this.theme.headline4, ...fontOf(400) };
  }

  get discount(): TextStyle {
    return { ...this.description, textDecorationLine: 'line-through' };
  }

  get boldHeadline6(): TextStyle {
    return { ...this.theme.headline6, ...fontOf(700) };
  }

  // The soft ink read at 2.6:1 on the page: a hint is told from a value by its lighter weight instead.
  get hintStyle(): TextStyle {
    return { ...this.theme.headline3, ...fontOf(400) };
  }
}

/**
 * The app's text styles for one scale; `sp` turns design text sizes into device sizes and
 * `textScale` is the user's text size where the platform does not apply it itself.
 */
export class TextTheme {
  readonly headline1: TextStyle;
  readonly headline2: TextStyle;
  readonly headline3: TextStyle;
  readonly headline4: TextStyle;
  readonly headline5: TextStyle;
  readonly headline6: TextStyle;
  readonly title: TextStyle;
  private readonly extension: ThemeTextExtension;

  constructor(sp: (size: number) => number, textScale = 1) {
    const of = (size: Size, weight: Weight) => style(size, sp, textScale, weight, Palette.ink);
    // Full ink: the soft ink read at 2.45:1 on the sand band of the sign-in title.
    this.headline1 = of(textSizes.headline1, 700);
    this.headline2 = of(textSizes.headline2, 700);
    this.headline3 = of(textSizes.headline3, 700);
    this.headline4 = of(textSizes.headline4, 700);
    this.headline5 = of(textSizes.headline5, 'normal');
    this.headline6 = of(textSizes.headline6, 400);
    this.title = of(textSizes.title, 700);
    this.extension = new ThemeTextExtension(this);
  }

  get description(): TextStyle {
    return this.extension.description;
  }

  get discount(): TextStyle {
    return this.extension.discount;
  }

  get boldHeadline6(): TextStyle {
    return this.extension.boldHeadline6;
  }

  get hintStyle(): TextStyle {
    return this.extension.hintStyle;
  }
}

export class ThemeText {
  static getTextTheme(sp: (size: number) => number, textScale = 1): TextTheme {
    return new TextTheme(sp, textScale);
  }
}
