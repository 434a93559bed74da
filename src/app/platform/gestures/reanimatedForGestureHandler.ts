/**
 * What the gesture library takes from the animation library, for the web
 * build (see metro.config.js): the gesture library reads the animation
 * library with a plain `require` of its whole entry, which keeps every export
 * of it (the layout animation presets among them, which the app never uses)
 * in the entry script; taken by name here, the build drops what nobody names.
 * The same module instance, so the gestures drive the same shared values.
 */
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };

export default { createAnimatedComponent };
