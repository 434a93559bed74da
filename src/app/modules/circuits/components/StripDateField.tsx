// pending(circuits): the strip-date field (the day, the four presets and the calendar over
// `scheduledEndTime` and `_metadata.stripDatePreset`) replaces this.
export const StripDateField = () => null;
