import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppError, AppErrorType } from '../domain/entities/app_error';
import { chunkFetch } from './chunk_fetch';
import { laterChunk, type LaterScreens } from './later_chunk';
import { LoadFailure } from './widgets/load_failure';
import { Palette } from './widgets/palette';

/** Gets one screen's code: at once, or once its chunk of the web build has arrived. */
export type ScreenChunk = () => ComponentType | Promise<ComponentType>;

type Shown = { screen: ComponentType | null; failed: boolean };

/**
 * A screen whose code comes when it is first opened: a centred busy indicator until then, the
 * screen itself from then on (at once on later openings). A chunk that cannot be fetched, or has
 * not arrived within the request time limit, is a connection failure with a way to fetch it again.
 */
export function onDemand(chunk: ScreenChunk): ComponentType {
  const screen = chunkFetch(chunk, "The screen's code");
  const fetchScreen = () => screen.fetch();

  function OnDemandScreen(): React.JSX.Element {
    const [shown, setShown] = useState<Shown>(() => {
      const now = fetchScreen();
      return { screen: now instanceof Promise ? null : now, failed: false };
    });

    useEffect(() => {
      if (shown.screen !== null || shown.failed) return;
      let alive = true;
      Promise.resolve(fetchScreen()).then(
        (screen) => alive && setShown({ screen, failed: false }),
        () => alive && setShown({ screen: null, failed: true }),
      );
      return () => {
        alive = false;
      };
    }, [shown]);

    const Screen = shown.screen;
    if (Screen !== null) return <Screen />;
    return (
      <View testID="screen-loading" style={styles.waiting}>
        {shown.failed ? (
          <LoadFailure error={new AppError(AppErrorType.network)} onRetry={() => setShown({ screen: null, failed: false })} />
        ) : (
          <ActivityIndicator color={Palette.ink} />
        )}
      </View>
    );
  }
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.mist },
});

/** A screen of the later screens' chunk, chosen from the chunk's module once it has arrived. */
export function laterScreen(pick: (screens: LaterScreens) => ComponentType): ComponentType {
  return onDemand(() => {
    const chunk = laterChunk();
    return chunk instanceof Promise ? chunk.then(pick) : pick(chunk);
  });
}

/**
 * Fetches the later screens' chunk once the browser has nothing else to do, so that the first
 * tap on a product finds its code there. A fetch that fails is left for that tap to try again.
 */
export function prefetchLaterScreensWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const idle = requestIdleCallback(
    () => {
      const chunk = laterChunk();
      if (chunk instanceof Promise) chunk.catch(() => undefined);
    },
    { timeout: 10_000 },
  );
  return () => cancelIdleCallback(idle);
}
