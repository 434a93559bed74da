import { ownValue } from '@app/lib';

/** The three sources a feature flag is read from. */
export interface FeatureFlagSources {
  /** Fixed in the build; wins whenever it names the flag, also when it says off. */
  overrides: Readonly<Record<string, unknown>>;
  /** From the user's remote settings. */
  userFlags: Readonly<Record<string, unknown>> | undefined;
  /** The current gym's flag list; absent without a current gym or list. */
  venueFlags: readonly string[] | undefined;
}


/**
 * A flag's value: the build override when it has one, else a user flag that
 * is on (an off user flag does not end the search), else whether the current
 * gym lists it; nothing when no source answers.
 */
export const resolveFeatureFlag = (flag: string, { overrides, userFlags, venueFlags }: FeatureFlagSources): unknown => {
  // Own keys only: a flag named "constructor" must not find Object's prototype.
  const override = ownValue(overrides, flag);
  if (override !== undefined) return override;
  const userFlag = ownValue(userFlags, flag);
  if (userFlag) return userFlag;
  if (Array.isArray(venueFlags)) return venueFlags.includes(flag);
  return undefined;
};

/** A user flag with the build override first; the gym's list is not consulted. */
export const resolveUserFeatureFlag = (
  flag: string,
  { overrides, userFlags }: Omit<FeatureFlagSources, 'venueFlags'>,
): unknown => {
  const override = ownValue(overrides, flag);
  if (override !== undefined && override !== null) return override;
  return ownValue(userFlags, flag);
};
