import {
  useTheme,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type RouteProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadePage, type PageFadeOptions } from './fade_page';
import { firstPages, isPageDrawn, nextPages, settledPages, type StackedPages } from './stacked_pages';

/** The events the stack's pages hear, as the phone's stack sends them. */
export type FadeStackEventMap = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

/** A screen's options in the fade stack: the fades it opens and closes with. */
export type FadeStackOptions = Partial<PageFadeOptions>;

type Descriptors = Record<string, Descriptor<FadeStackOptions, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>>;

const noFade = { duration: 0, easing: [0, 0, 1, 1] } as const;

export interface FadeStackViewProps {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, FadeStackEventMap>;
  descriptors: Descriptors;
}

/** What was drawn for the state and descriptors last seen, pages that have left the state included. */
interface Drawing {
  state: StackNavigationState<ParamListBase>;
  seen: Descriptors;
  pages: StackedPages;
  descriptors: Descriptors;
}

/** Draws the router's stack of pages one above the other, fading the page that comes or goes. */
export function FadeStackView({ state, navigation, descriptors }: FadeStackViewProps): React.JSX.Element {
  const { colors } = useTheme();
  const [drawing, setDrawing] = useState<Drawing>(() => ({
    state,
    seen: descriptors,
    pages: firstPages(state.routes, state.index),
    descriptors,
  }));
  let shown = drawing;
  if (drawing.state !== state || drawing.seen !== descriptors) {
    // A page that has just left the state is drawn on from the descriptor it had.
    const pages = drawing.state === state ? drawing.pages : nextPages(drawing.pages, state.routes, state.index);
    const kept = Object.fromEntries(pages.leavingKeys.map((key) => [key, drawing.descriptors[key]]));
    shown = { state, seen: descriptors, pages, descriptors: { ...kept, ...descriptors } };
    setDrawing(shown);
  }
  const { pages } = shown;

  // A closing page has already left the state, so the page it uncovers hears the fade too.
  const tell = (type: keyof FadeStackEventMap, key: string, closing: boolean) => {
    navigation.emit({ type, data: { closing }, target: key });
    if (closing) navigation.emit({ type, data: { closing: false }, target: pages.focusedKey });
  };
  const started = (key: string) => (closing: boolean) => tell('transitionStart', key, closing);
  const ended = (key: string) => (closing: boolean, serial: number) => {
    tell('transitionEnd', key, closing);
    setDrawing((now) => ({ ...now, pages: settledPages(now.pages, serial) }));
  };

  return (
    <View style={styles.stack}>
      {pages.pages.map((route, position) => {
        const fade = pages.fade?.key === route.key ? pages.fade : null;
        const descriptor = shown.descriptors[route.key];
        const { fadeIn = noFade, fadeOut = noFade } = descriptor.options;
        return (
          <FadePage
            key={route.key}
            testID={`stacked-page:${route.name}`}
            drawn={isPageDrawn(pages, position)}
            reachable={route.key === pages.focusedKey}
            fade={fade}
            options={{ fadeIn, fadeOut }}
            background={colors.background}
            onFadeStart={started(route.key)}
            onFadeEnd={ended(route.key)}
          >
            {descriptor.render()}
          </FadePage>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
