// On the web the gesture library's root view is a plain view that provides the
// context its gesture detector checks. It comes from the library's own file,
// the one the library's index re-exports (so the same module and context),
// because the index would load and start the whole library with the first
// screen. The index starts the library as it loads (its init), and every
// gesture is drawn through the index, so that still happens before the first
// gesture: by then the first part that draws one has loaded it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
