import type { SystemAlert } from './types';

export type * from './types';

// react-native-web leaves Alert.alert empty: the browser's own alert shows the texts instead.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  },
};
