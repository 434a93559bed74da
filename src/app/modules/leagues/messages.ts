import type { MessageDescriptor } from '@app/modules/i18n';

// The league texts other screens share: the attempt-group card of the logbook
// day reads its points, tries, repeat flag and edit buttons from here.
export const leaguesTranslations = {
  ptsShort: {
    id: "leaguesTranslations.ptsShort",
    description: "Points, short form",
    defaultMessage: "{points}pts",
  },
  tries: {
    id: "leaguesTranslations.tries",
    description: "Number of tries",
    defaultMessage: "{count, plural, one {# try} other {# tries}}",
  },
  repeatFlag: {
    id: "leaguesTranslations.repeatFlag",
    description: "Flag of a repeated route",
    defaultMessage: "Repeat",
  },
  viewRoute: {
    id: "leaguesTranslations.viewRoute",
    description: "Button text",
    defaultMessage: "View route",
  },
  deleteAttempts: {
    id: "leaguesTranslations.deleteAttempts",
    description: "Button text",
    defaultMessage: "Delete attempts",
  },
  cancel: {
    id: "leaguesTranslations.cancel",
    description: "Button text",
    defaultMessage: "Cancel",
  },
  saveChanges: {
    id: "leaguesTranslations.saveChanges",
    description: "Button text",
    defaultMessage: "Save changes",
  },
  repeatFlagV3: {
    id: "leaguesTranslations.repeatFlagv3",
    description: "Flag of a repeated route, in brackets",
    defaultMessage: "(Repeat)",
  },
  save: {
    id: "leaguesTranslations.save",
    description: "Button text",
    defaultMessage: "Save",
  },
  loggedDateAndTime: {
    id: "leagueTranslations.loggedDateAndTime",
    description: "Label of the time an attempt group was logged",
    defaultMessage: "Logged date and time",
  },
} satisfies Record<string, MessageDescriptor>;
