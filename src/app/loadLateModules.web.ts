import type { LateRegistration } from '@app/store';

/** The late domains are a script of their own on the web, fetched when first asked for. */
export const loadLateModules = (): Promise<LateRegistration> => import('./lateModules').then((late) => late.lateRegistration);
