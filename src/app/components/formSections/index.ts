export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { FormSection, type FormSectionProps } from './FormSection';
export { HelpModalButton, type HelpModalButtonProps } from './HelpModalButton';
export { AlertIcon, HelpIcon, SectionClosedIcon, SectionDisabledIcon, SectionOpenIcon } from './sectionIcons';
export { touchedFromErrors } from './touchedFromErrors';
