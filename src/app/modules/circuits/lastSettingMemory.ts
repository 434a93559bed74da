import { differenceInDays } from 'date-fns/differenceInDays';
import { useCallback, useMemo } from 'react';

import { useUserConfig } from '@app/modules/core';
import { ClimbType, DatePreset } from '@app/modules/routes/vocabulary';

export const LAST_SETTERS_KEY = 'routes.creation.lastSetters.';
export const LAST_STRIP_DATE_KEY = 'routes.creation.lastStripDate.';
export const LAST_ZONE_KEY = 'routes.creation.lastZone.';

export interface LastSettings {
  setters: { setterUUIDs: string[] | undefined; timestamp: number | null } | null;
  stripDate: { datePreset: DatePreset; timestamp: number | null } | null;
  zone: { zone: string | null; timestamp: number | null } | null;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Stored values come back from the device's storage, written by any earlier
// version of the app: anything that is not what this version writes is read
// as "no timestamp", which makes the value stale rather than a crash.
const readTimestamp = (value: Record<string, unknown>): number | null =>
  typeof value.timestamp === 'number' && Number.isFinite(value.timestamp) ? value.timestamp : null;

const PRESETS = new Set<unknown>([DatePreset.CUSTOM, DatePreset.FOUR_WEEKS, DatePreset.EIGHT_WEEKS, DatePreset.NEVER]);

/** The three remembered values of a climb type, as read back from storage. */
export const readLastSettings = (getValue: (key: string) => unknown, climbType: ClimbType): LastSettings => {
  const setters = getValue(LAST_SETTERS_KEY + climbType);
  const stripDate = getValue(LAST_STRIP_DATE_KEY + climbType);
  const zone = getValue(LAST_ZONE_KEY + climbType);
  return {
    setters: isObject(setters)
      ? {
          setterUUIDs: Array.isArray(setters.setterUUIDs)
            ? setters.setterUUIDs.filter((uuid): uuid is string => typeof uuid === 'string')
            : undefined,
          timestamp: Array.isArray(setters.setterUUIDs) || setters.setterUUIDs == null ? readTimestamp(setters) : null,
        }
      : null,
    stripDate:
      isObject(stripDate) && PRESETS.has(stripDate.datePreset)
        ? { datePreset: stripDate.datePreset as DatePreset, timestamp: readTimestamp(stripDate) }
        : null,
    zone:
      isObject(zone) && (zone.zone === null || typeof zone.zone === 'string')
        ? { zone: zone.zone, timestamp: readTimestamp(zone) }
        : null,
  };
};

/**
 * Whether a value saved at `timestamp` still belongs to today's session: less
 * than one whole local day has passed (a day across a clock change lasts 23 or
 * 25 hours), or it lies up to a day ahead (a clock set back).
 */
export const isFreshSetting = (timestamp: number | null | undefined, now: number = Date.now()): boolean =>
  typeof timestamp === 'number' && Number.isFinite(timestamp) && differenceInDays(now, timestamp) === 0;

/** Whether the setters section of a new form starts open: any remembered setters, however old. */
export const settersStartOpen = (settings: LastSettings): boolean => (settings.setters?.setterUUIDs?.length ?? 0) > 0;

export interface PreviousSettingValues {
  setters?: string[];
  stripDatePreset?: DatePreset;
  zone?: string | null;
}

/** The remembered values that are fresh, each judged on its own. */
export const previousSettingValues = (settings: LastSettings, now: number = Date.now()): PreviousSettingValues => {
  const values: PreviousSettingValues = {};
  if (settings.setters && isFreshSetting(settings.setters.timestamp, now)) {
    values.setters = settings.setters.setterUUIDs ?? [];
  }
  if (settings.stripDate && isFreshSetting(settings.stripDate.timestamp, now)) {
    values.stripDatePreset = settings.stripDate.datePreset;
  }
  if (settings.zone && isFreshSetting(settings.zone.timestamp, now)) values.zone = settings.zone.zone;
  return values;
};

/** The part of a route form the memory fills in. */
export interface LastSettingForm {
  setFieldValue: (field: string, value: unknown) => unknown;
}

/**
 * Remembers the setters, strip-date preset and zone of the last route created
 * for a climb type, and offers them to the next new-route form of the day.
 */
export const useLastSettingMemory = (climbType: ClimbType, form: LastSettingForm) => {
  const { getLocalUserConfigValue, setLocalUserConfigValue } = useUserConfig();
  const settings = useMemo(() => readLastSettings(getLocalUserConfigValue, climbType), [getLocalUserConfigValue, climbType]);

  const saveLastSettingInfo = useCallback(
    (setterUUIDs: readonly string[], datePreset: DatePreset | null | undefined, zone: string | null | undefined) => {
      const timestamp = Date.now();
      setLocalUserConfigValue({ key: LAST_SETTERS_KEY + climbType, asyncActionId: LAST_SETTERS_KEY + climbType, value: { setterUUIDs: [...setterUUIDs], timestamp } });
      setLocalUserConfigValue({ key: LAST_STRIP_DATE_KEY + climbType, asyncActionId: LAST_STRIP_DATE_KEY + climbType, value: { datePreset, timestamp } });
      setLocalUserConfigValue({ key: LAST_ZONE_KEY + climbType, asyncActionId: LAST_ZONE_KEY + climbType, value: { zone: zone ?? null, timestamp } });
    },
    [setLocalUserConfigValue, climbType],
  );

  const { setFieldValue } = form;
  const applyPreviousSettingValues = useCallback(() => {
    const values = previousSettingValues(settings);
    if (values.setters) void setFieldValue('setters', values.setters);
    if (values.stripDatePreset !== undefined) void setFieldValue('_metadata.stripDatePreset', values.stripDatePreset);
    if (values.zone !== undefined) void setFieldValue('zone', values.zone);
  }, [settings, setFieldValue]);

  return { settersFieldStartsOpen: settersStartOpen(settings), saveLastSettingInfo, applyPreviousSettingValues };
};
