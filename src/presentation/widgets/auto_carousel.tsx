import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { chunkFetch } from '../chunk_fetch';
import { pageFrame, type AutoCarouselProps } from './auto_carousel_props';
import { loadCarouselPages } from './carousel_loader';
import { CarouselPage } from './carousel_page';
import { LoadFailure } from './load_failure';
import { usePageTurnHold } from './page_turn_hold';

// The carousel's moving parts (on a phone, its library and animation engine) come on demand, so
// they stay out of the code the first page waits for.
const carouselCode = chunkFetch(loadCarouselPages, "The carousel's code");

type CarouselCode = { pages: React.ComponentType<AutoCarouselProps<unknown>> | null; failed: boolean };

/** The carousel's code: null while it is on its way, a failure once it could not be fetched in time. */
function useCarouselCode(): [CarouselCode, () => void] {
  const [code, setCode] = useState<CarouselCode>(() => ({ pages: carouselCode.loaded?.default ?? null, failed: false }));
  useEffect(() => {
    if (code.pages !== null || code.failed) return;
    let alive = true;
    Promise.resolve(carouselCode.fetch()).then(
      (chunk) => alive && setCode({ pages: chunk.default, failed: false }),
      () => alive && setCode({ pages: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [code]);
  return [code, () => setCode({ pages: null, failed: false })];
}

/**
 * A carousel that moves on by itself every 4 s, each move taking 800 ms on the fast-out-slow-in
 * curve, and pauses while touched. Pages narrower than the box sit centred with their neighbours
 * showing on both sides. Until its code has arrived, its box stands empty at its full size, or
 * shows its first page where the carousel will draw it. Code that cannot be fetched, or has not come
 * within the request time limit, leaves a connection failure in the box with a way to fetch it again.
 */
export function AutoCarousel<T>(props: AutoCarouselProps<T>): React.JSX.Element {
  const { width, height, testID, data, renderItem, firstPageEarly = false } = props;
  const { pageWidth, inset } = pageFrame(props);
  const box = useMemo(() => ({ width, height }), [width, height]);
  const pageHold = usePageTurnHold();
  const [code, fetchAgain] = useCarouselCode();
  const release = useRef<(() => void) | null>(null);
  const end = () => {
    release.current?.();
    release.current = null;
  };
  const start = () => {
    end();
    release.current = pageHold.hold();
  };
  return (
    <View
      style={box}
      testID={testID}
      // A swipe on the carousel moves the carousel, not a turning page around it.
      onTouchStart={start}
      onTouchEnd={end}
      onTouchCancel={end}
      // A mouse in a browser sends pointer events only.
      onPointerDown={start}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {code.pages !== null ? (
        <code.pages {...(props as AutoCarouselProps<unknown>)} />
      ) : code.failed ? (
        <LoadFailure
          error={new AppError(AppErrorType.network)}
          onRetry={fetchAgain}
          testID={testID === undefined ? undefined : `${testID}-code-failure`}
        />
      ) : firstPageEarly && data.length > 0 ? (
        <View style={[styles.firstPage, { left: inset, width: pageWidth, height }]}>
          <CarouselPage>{renderItem(data[0], 0)}</CarouselPage>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  firstPage: { position: 'absolute', top: 0 },
});
