// react-native-web ships no types for its per-export modules; the one the web build names directly.
declare module 'react-native-web/dist/exports/InteractionManager' {
  import type { InteractionManager } from 'react-native';
  const manager: typeof InteractionManager;
  export default manager;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type React from 'react';
  export default function createElement(component: string, props: Record<string, unknown>): React.JSX.Element;
}
