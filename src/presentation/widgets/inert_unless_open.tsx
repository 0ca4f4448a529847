import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A side drawer's content, out of the keyboard's and the screen reader's reach while the drawer is
 * closed: on the web the drawer only lies beside the page then, where Tab would still walk into it.
 * (On a phone the drawer hides its closed content from assistive technology itself.)
 */
export function InertUnlessOpen({ open, children }: { open: boolean; children: React.ReactNode }): React.JSX.Element {
  const content = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (content.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !open);
  }, [open]);
  return (
    <View ref={content} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
