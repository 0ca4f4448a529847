import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Motion } from '../themes/motion';
import { autoPlayInterval, autoPlayMove, pageFrame, type AutoCarouselProps } from './auto_carousel_props';
import { autoPlayRuns, noRestCauses, restCauses, type RestCause } from './auto_play_rest';
import { CarouselPage } from './carousel_page';
import { centrePage, drawnPages, nextStop, restAfterDrag } from './carousel_track';

/** A pointer has to travel this far (px) before it counts as a drag, or as a scroll of the page. */
const dragSlop = 10;

/**
 * The browser's carousel: the toolkit's own animations move the pages and pointer events drag
 * them, so none of the phone's animation and gesture libraries reach the web build. Auto-play
 * rests while a pointer drags, a mouse hovers or the focus is inside.
 */
export default function CarouselPages<T>(props: AutoCarouselProps<T>): React.JSX.Element {
  const { data, renderItem, width, height, viewportFraction = 1, loop, enlargeCenter = false } = props;
  const { pageWidth, inset } = pageFrame(props);
  const count = data.length;
  const drawn = drawnPages(count, viewportFraction, loop);

  const [position] = useState(() => new Animated.Value(0));
  const at = useRef(0);
  const [centre, setCentre] = useState(0);
  const [causes, changeRest] = useReducer(restCauses, noRestCauses);
  const playing = autoPlayRuns(causes);
  const box = useRef<View>(null);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      at.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const moveTo = useCallback(
    (stop: number) => {
      setCentre(centrePage(stop, drawn));
      Animated.timing(position, { toValue: stop, duration: autoPlayMove, easing: Motion.fastOutSlowIn, useNativeDriver: false }).start();
    },
    [position, drawn],
  );

  useEffect(() => {
    if (drawn < 2 || !playing) return;
    const timer = setInterval(() => moveTo(nextStop(at.current, drawn, loop)), autoPlayInterval);
    return () => clearInterval(timer);
  }, [drawn, playing, loop, moveTo]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || drawn < 2) return;
    // Vertical drags stay the page's scroll; horizontal ones come here.
    node.style.touchAction = 'pan-y';
    const rest = (cause: RestCause, holds: boolean) => changeRest({ cause, holds });

    let drag: {
      pointer: number;
      x: number;
      y: number;
      from: number;
      moving: boolean;
      lastX: number;
      lastTime: number;
      speed: number;
    } | null = null;
    let justDragged = false;

    const down = (event: PointerEvent) => {
      if (drag || (event.pointerType === 'mouse' && event.button !== 0)) return;
      position.stopAnimation();
      drag = {
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        from: at.current,
        moving: false,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
      };
      justDragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(event.clientY - drag.y) > dragSlop && Math.abs(event.clientY - drag.y) > Math.abs(dx)) {
          end(event);
          return;
        }
        if (Math.abs(dx) <= dragSlop) return;
        drag.moving = true;
        node.setPointerCapture(event.pointerId);
        rest('drag', true);
      }
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.speed = -(event.clientX - drag.lastX) / pageWidth / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
      const dragged = drag.from - dx / pageWidth;
      position.setValue(loop ? dragged : Math.min(drawn - 1, Math.max(0, dragged)));
    };
    const end = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const ended = drag;
      drag = null;
      if (!ended.moving) {
        // A press that never moved goes back to where auto-play had it heading.
        moveTo(Math.round(at.current));
        return;
      }
      justDragged = true;
      rest('drag', false);
      // A pointer that rested before letting go does not flick.
      const speed = event.timeStamp - ended.lastTime > 100 ? 0 : ended.speed;
      moveTo(restAfterDrag(at.current, speed, drawn, loop));
    };
    // The click that ends a drag does not press the page under it.
    const click = (event: MouseEvent) => {
      if (!justDragged) return;
      justDragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Pictures and text would start the browser's own drag or selection.
    const noNativeDrag = (event: Event) => event.preventDefault();
    const enter = (event: PointerEvent) => event.pointerType === 'mouse' && rest('hover', true);
    const leave = (event: PointerEvent) => event.pointerType === 'mouse' && rest('hover', false);
    const focusIn = () => rest('focus', true);
    const focusOut = (event: FocusEvent) => rest('focus', node.contains(event.relatedTarget as Node | null));

    // one list for adding and taking away, so that every listener added is taken away; the click
    // listens in the capture phase, before the page under it
    const listeners: Array<[string, (event: never) => void, boolean?]> = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', end],
      ['pointercancel', end],
      ['click', click, true],
      ['dragstart', noNativeDrag],
      ['pointerenter', enter],
      ['pointerleave', leave],
      ['focusin', focusIn],
      ['focusout', focusOut],
    ];
    for (const [type, listener, capture] of listeners) node.addEventListener(type, listener as EventListener, capture);
    return () => {
      for (const [type, listener, capture] of listeners) node.removeEventListener(type, listener as EventListener, capture);
      changeRest('releaseAll');
    };
  }, [drawn, loop, pageWidth, position, moveTo]);

  const pages = [];
  for (let slot = 0; slot < drawn; slot++) {
    // The page's distance in pages from the centre; a loop keeps every page within half a turn.
    const offset = loop
      ? Animated.subtract(Animated.modulo(Animated.add(Animated.multiply(position, -1), slot + drawn / 2), drawn), drawn / 2)
      : Animated.add(Animated.multiply(position, -1), slot);
    const translateX = Animated.add(Animated.multiply(offset, pageWidth), inset);
    const scale = enlargeCenter ? offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' }) : 1;
    const index = slot % count;
    pages.push(
      <Animated.View
        key={slot}
        aria-hidden={slot !== centre}
        style={[styles.page, { width: pageWidth, height, transform: [{ translateX }, { scale }] }]}
      >
        <CarouselPage>{renderItem(data[index], index)}</CarouselPage>
      </Animated.View>,
    );
  }

  return (
    // Pages are placed from the left edge in either reading direction, as on the phone.
    <View ref={box} style={[styles.pages, { width, height }]}>
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { direction: 'ltr', overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', left: 0, top: 0 },
});
