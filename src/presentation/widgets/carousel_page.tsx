import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * One page of a carousel. The carousel marks the pages out of view `aria-hidden`; in a browser that
 * silences them but leaves their buttons in the Tab order, so the page follows its holder's mark
 * with `inert`, which takes it out of both. Set on the element at once: a later render would leave
 * a moment where a hidden page can still take the focus.
 */
export function CarouselPage({ style, ...props }: ViewProps): React.JSX.Element {
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = page.current as unknown as HTMLElement | null;
    const holder = node?.parentElement;
    if (!node || !holder) return;
    const follow = () => {
      node.inert = holder.getAttribute('aria-hidden') === 'true';
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(holder, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
  return <View ref={page} style={[styles.page, style]} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
