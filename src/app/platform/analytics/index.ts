import { firebaseIsConfigured } from '../firebase/firebaseApp';
import { createFirebaseAnalytics } from './firebase';
import { analyticsOff } from './off';
import type { Analytics } from './types';

export type * from './types';

/** Firebase analytics when the build carries a Firebase project, otherwise off. */
export const analytics: Analytics = firebaseIsConfigured() ? createFirebaseAnalytics() : analyticsOff;
