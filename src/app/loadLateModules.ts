import type { LateRegistration } from '@app/store';

/**
 * The late domains, evaluated when first asked for. The native bundle holds
 * every module already: they are required then, a turn later, as the web's
 * script would arrive.
 */
export const loadLateModules = (): Promise<LateRegistration> =>
  Promise.resolve().then(() => (require('./lateModules') as typeof import('./lateModules')).lateRegistration);
