import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cubicBezier } from '../themes/cubic_bezier';
import { motionPoints } from '../themes/motion_points';
import { autoPlayInterval, autoPlayMove, pageFrame, type AutoCarouselProps } from './auto_carousel_props';
import { autoPlayRuns, noRestCauses, restCauses, type RestCause } from './auto_play_rest';
import { CarouselPage } from './carousel_page';
import { centrePage, drawnPages, nextStop, restAfterDrag } from './carousel_track';

/** A pointer has to travel this far (px) before it counts as a drag, or as a scroll of the page. */
const dragSlop = 10;

const fastOutSlowIn = cubicBezier(...motionPoints.fastOutSlowIn);

/**
 * The browser's carousel: each frame of a move writes the pages' transforms straight to their
 * elements and pointer events drag them, so no animation or gesture library reaches the web build.
 * Auto-play rests while a pointer drags, a mouse hovers or the focus is inside.
 */
export default function CarouselPages<T>(props: AutoCarouselProps<T>): React.JSX.Element {
  const { data, renderItem, width, height, viewportFraction = 1, loop, enlargeCenter = false } = props;
  const { pageWidth, inset } = pageFrame(props);
  const count = data.length;
  const drawn = drawnPages(count, viewportFraction, loop);

  const at = useRef(0);
  const pageNodes = useRef<Array<HTMLElement | null>>([]);
  const frame = useRef<number | null>(null);
  const [centre, setCentre] = useState(0);
  const [causes, changeRest] = useReducer(restCauses, noRestCauses);
  const playing = autoPlayRuns(causes);
  const box = useRef<View>(null);

  // Every page where the track's position puts it.
  const place = useCallback(() => {
    const position = at.current;
    pageNodes.current.forEach((node, slot) => {
      if (!node) return;
      // The page's distance in pages from the centre; a loop keeps every page within half a turn.
      const offset = loop ? ((((slot + drawn / 2 - position) % drawn) + drawn) % drawn) - drawn / 2 : slot - position;
      const scale = enlargeCenter ? 1 - 0.3 * Math.min(1, Math.abs(offset)) : 1;
      node.style.transform = `translateX(${offset * pageWidth + inset}px) scale(${scale})`;
    });
  }, [loop, drawn, enlargeCenter, pageWidth, inset]);
  useLayoutEffect(place);

  const setPosition = useCallback(
    (position: number) => {
      at.current = position;
      place();
    },
    [place],
  );
  const stopMove = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stopMove, [stopMove]);

  const moveTo = useCallback(
    (stop: number) => {
      setCentre(centrePage(stop, drawn));
      stopMove();
      const from = at.current;
      let started: number | null = null;
      const step = (now: number) => {
        started ??= now;
        const share = Math.min(1, (now - started) / autoPlayMove);
        setPosition(from + (stop - from) * fastOutSlowIn(share));
        frame.current = share < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [drawn, setPosition, stopMove],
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
      stopMove();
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
      setPosition(loop ? dragged : Math.min(drawn - 1, Math.max(0, dragged)));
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
  }, [drawn, loop, pageWidth, moveTo, setPosition, stopMove]);

  const pages = [];
  for (let slot = 0; slot < drawn; slot++) {
    const index = slot % count;
    pages.push(
      <View
        key={slot}
        ref={(view) => {
          pageNodes.current[slot] = view as unknown as HTMLElement | null;
        }}
        aria-hidden={slot !== centre}
        style={[styles.page, { width: pageWidth, height }]}
      >
        <CarouselPage>{renderItem(data[index], index)}</CarouselPage>
      </View>,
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
