// Gesture handler loads reanimated with `require()`, which keeps every export of reanimated (all of
// its layout animations among them) in the phone bundles; it gets only the four it reads instead.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
