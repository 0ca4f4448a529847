import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GetCommentCubit } from '../../blocs/comment/get_comment_cubit';
import { useT } from '../../localizations_scope';
import { useRouteArgs } from '../../routes';
import { useScale } from '../../themes/scale';
import { createPageTurnHold, PageTurnHoldContext } from '../../widgets/page_turn_hold';
import { Palette } from '../../widgets/palette';
import { CommentsScreen } from './comments_screen';
import { SurfaceScreen } from './surface_screen';

/** How far (share of the width) or how fast a drag must go to finish a turn. */
const halfWay = 0.5;
const flick = 0.5;

/**
 * A surface page that turns over like a card: the surface screen in front, its comments behind.
 * Both faces draw from one comment loader, which the front loads. A horizontal drag turns the page
 * with the finger; on release it completes past half way or when flicked, and falls back otherwise.
 */
export function SurfaceFlipScreen(): React.JSX.Element {
  const { frame } = useScale();
  const id = useRouteArgs<'surfaceScreen'>().id ?? 0;
  const commentHolders = useOwnedCubits(() => [sl.get(GetCommentCubit)] as const);
  const [comments] = commentHolders;
  const text = useT();
  const [turn] = useState(() => new Animated.Value(0));
  const [back, setBack] = useState(false);
  const side = useRef(0);
  // A zoomed picture or a carousel under the finger keeps its horizontal drags.
  const [pageHold] = useState(createPageTurnHold);

  // The gesture callbacks read the side while a drag runs, never while drawing.
  const responder = useMemo(() => {
    const progressOf = (dx: number) => Math.min(1, Math.abs(dx) / frame.width);
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 1.5;
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) => !pageHold.isHeld() && horizontal(g.dx, g.dy),
      // Once turning, the page keeps the drag: a scroll view below may not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, g) => {
        const p = progressOf(g.dx);
        turn.setValue(side.current === 0 ? p : 1 - p);
      },
      onPanResponderRelease: (_event, g) => {
        const done = progressOf(g.dx) > halfWay || Math.abs(g.vx) > flick;
        const target = done ? 1 - side.current : side.current;
        side.current = target;
        setBack(target === 1);
        Animated.timing(turn, { toValue: target, duration: 300, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        Animated.timing(turn, { toValue: side.current, duration: 300, useNativeDriver: false }).start();
      },
    });
  }, [frame.width, turn, pageHold]);

  // Screen readers cannot drag: an action turns the page over instead.
  const turnOver = () => {
    const target = 1 - side.current;
    side.current = target;
    setBack(target === 1);
    Animated.timing(turn, { toValue: target, duration: 300, useNativeDriver: false }).start();
  };

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  const frontShown = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] });
  const backShown = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] });

  return (
    <CubitProvider holders={commentHolders}>
      <View
        style={styles.page}
        testID="surface-flip"
        aria-label={back ? text('comments') : text('finishDetails')}
        accessibilityActions={[{ name: 'activate', label: text('turnPage') }]}
        onAccessibilityAction={turnOver}
        {...responder.panHandlers}
      >
        <Animated.View
          pointerEvents={back ? 'none' : 'auto'}
          accessibilityElementsHidden={back}
          importantForAccessibility={back ? 'no-hide-descendants' : 'auto'}
          style={[styles.face, { opacity: frontShown, transform: [{ perspective: 1200 }, { rotateY: frontTurn }] }]}
        >
          <PageTurnHoldContext.Provider value={pageHold}>
            <SurfaceScreen />
          </PageTurnHoldContext.Provider>
        </Animated.View>
        <Animated.View
          pointerEvents={back ? 'auto' : 'none'}
          accessibilityElementsHidden={!back}
          importantForAccessibility={back ? 'auto' : 'no-hide-descendants'}
          style={[styles.face, { opacity: backShown, transform: [{ perspective: 1200 }, { rotateY: backTurn }] }]}
        >
          <CommentsScreen onRetry={() => void comments.loadComments(id)} />
        </Animated.View>
      </View>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden', backgroundColor: Palette.mist },
});
