import type { TextStyle } from 'react-native';
import { Palette } from '../widgets/palette';
import { fontOf } from './fonts';

type Weight = 'normal' | 400 | 700;

/** No text is drawn smaller than this, however narrow the screen: smaller cannot be read. */
export const smallestTextSize = 11;

function style(size: number, weight: Weight, color: string): TextStyle {
  return { ...fontOf(weight), fontSize: Math.max(smallestTextSize, size), color };
}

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

/** The app's text styles for one scale; `sp` turns design text sizes into device sizes. */
export class TextTheme {
  readonly headline1: TextStyle;
  readonly headline2: TextStyle;
  readonly headline3: TextStyle;
  readonly headline4: TextStyle;
  readonly headline5: TextStyle;
  readonly headline6: TextStyle;
  readonly title: TextStyle;
  private readonly extension: ThemeTextExtension;

  constructor(sp: (size: number) => number) {
    // Full ink: the soft ink read at 2.45:1 on the sand band of the sign-in title.
    this.headline1 = style(sp(100), 700, Palette.ink);
    this.headline2 = style(sp(50), 700, Palette.ink);
    this.headline3 = style(sp(40), 700, Palette.ink);
    this.headline4 = style(sp(30), 700, Palette.ink);
    this.headline5 = style(sp(24), 'normal', Palette.ink);
    this.headline6 = style(sp(20), 400, Palette.ink);
    this.title = style(sp(80), 700, Palette.ink);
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
  static getTextTheme(sp: (size: number) => number): TextTheme {
    return new TextTheme(sp);
  }
}
