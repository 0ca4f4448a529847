import React, { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** How one fade runs: its length (ms) and the control points of its cubic Bézier curve. */
export interface FadeSetting {
  duration: number;
  easing: readonly [number, number, number, number];
}

/** The fade a page opens with and the one it closes with. */
export interface PageFadeOptions {
  fadeIn: FadeSetting;
  fadeOut: FadeSetting;
}

export interface FadePageProps {
  testID: string;
  /** Drawn at all: the top, the fading page and the page a fade shows through. */
  drawn: boolean;
  /** Reachable by pointer, keyboard and screen readers: the top page only. */
  reachable: boolean;
  /** The fade to run now, told apart from the next by its serial; null when none runs on this page. */
  fade: { closing: boolean; animated: boolean; serial: number } | null;
  options: PageFadeOptions;
  background: string;
  onFadeStart: (closing: boolean) => void;
  onFadeEnd: (closing: boolean, serial: number) => void;
  children: React.ReactNode;
}

/**
 * One page of the browser's stack, in a card of its own so a tall page scrolls inside the frame.
 * The browser runs its fade (Web Animations, off the main thread); a page below the top stays
 * mounted, with its state and scroll, but cannot be seen, reached or read out.
 */
export function FadePage({
  testID,
  drawn,
  reachable,
  fade,
  options,
  background,
  onFadeStart,
  onFadeEnd,
  children,
}: FadePageProps): React.JSX.Element {
  const card = useRef<View>(null);
  const start = useEffectEvent(onFadeStart);
  const end = useEffectEvent(onFadeEnd);
  const serial = fade?.serial ?? null;

  const running = useRef<Animation | null>(null);
  // Where an overtaken fade had got to, so the next one goes on from there instead of jumping.
  const reached = useRef<number | null>(null);

  // Started before the page is painted, so an opening page never shows for a frame at full strength.
  useLayoutEffect(() => {
    const node = card.current as unknown as Partial<HTMLElement> | null;
    // only the fade that overtakes goes on from there; a later one starts afresh
    const overtaken = reached.current;
    reached.current = null;
    if (fade === null || !fade.animated || typeof node?.animate !== 'function') return;
    const { duration, easing } = fade.closing ? options.fadeOut : options.fadeIn;
    const from = overtaken ?? (fade.closing ? 1 : 0);
    const animation = node.animate([{ opacity: from }, { opacity: fade.closing ? 0 : 1 }], {
      duration,
      easing: `cubic-bezier(${easing.join(', ')})`,
      // a closing page stays transparent until it is taken away
      fill: fade.closing ? 'forwards' : 'none',
    });
    running.current = animation;
    return () => {
      if (animation.playState === 'running' && typeof getComputedStyle === 'function') {
        reached.current = Number(getComputedStyle(node as HTMLElement).opacity);
      }
      running.current = null;
      animation.onfinish = null;
      animation.cancel();
    };
    // One run per fade: a new serial is a new fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serial]);

  // Told once the page's own listeners are set up: its effects have run by now.
  useEffect(() => {
    if (fade === null) return;
    const { closing } = fade;
    start(closing);
    const animation = running.current;
    if (animation === null || animation.playState === 'finished') end(closing, fade.serial);
    else animation.onfinish = () => end(closing, fade.serial);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serial]);

  const hidden = { inert: !reachable, 'aria-hidden': !reachable } as ViewProps;
  return (
    <View
      ref={card}
      testID={testID}
      {...hidden}
      pointerEvents={reachable ? 'box-none' : 'none'}
      style={[styles.card, { backgroundColor: background }, !drawn && styles.unseen]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  // Laid out still, so its scroll positions stay; neither painted nor hit.
  unseen: { visibility: 'hidden' } as object,
});
