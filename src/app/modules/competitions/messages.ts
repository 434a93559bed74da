import type { MessageSet } from '@app/modules/i18n';

// pending(competitions): the competitions module's full message set replaces this one (same ids).
export const competitionsTranslations = {
  close: { id: 'competitionsTranslations.close', description: 'Closes a sheet of options', defaultMessage: 'Close' },
  skillLabelDynamic: { id: 'competitionsTranslations.skillLabelDynamic', description: 'Skill label', defaultMessage: 'Dynamic' },
  skillLabelSustained: { id: 'competitionsTranslations.skillLabelSustained', description: 'Skill label', defaultMessage: 'Sustained' },
  skillLabelPower: { id: 'competitionsTranslations.skillLabelPower', description: 'Skill label', defaultMessage: 'Power' },
  skillLabelTechnical: { id: 'competitionsTranslations.skillLabelTechnical', description: 'Skill label', defaultMessage: 'Technical' },
  skillLabelReachy: { id: 'competitionsTranslations.skillLabelReachy', description: 'Skill label', defaultMessage: 'Reachy' },
  skillLabelFingery: { id: 'competitionsTranslations.skillLabelFingery', description: 'Skill label', defaultMessage: 'Fingery' },
  addMedia: { id: 'competitionsTranslations.addMedia', description: 'Title of the sheet that adds a photo or video', defaultMessage: 'Add media' },
} as const satisfies MessageSet;
