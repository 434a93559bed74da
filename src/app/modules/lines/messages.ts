import type { MessageSet } from '@app/modules/i18n';

/**
 * The sport-line domain's texts: the prompts of its workflow, the line form
 * and card, and the labels of the line lists, map and action sheet.
 */
export const linesTranslations = {
  abilityCategory: {
    id: 'linesTranslations.abilityCategory',
    description: 'Button text',
    defaultMessage: 'Ability category',
  },
  allRoutes: {
    id: 'linesTranslations.allRoutes',
    description: 'Button text',
    defaultMessage: 'All routes',
  },
  autoBelayFieldAccessibilityLabel: {
    id: 'linesTranslations.autoBelayFieldAccessibilityLabel',
    description: 'Accessibility label',
    defaultMessage: 'Is this an auto belay line?',
  },
  autoBelayFieldLabel: {
    id: 'linesTranslations.autoBelayFieldLabel',
    description: 'Form field label',
    defaultMessage: 'Auto belay line?',
  },
  cancel: {
    id: 'linesTranslations.cancel',
    description: 'Button text',
    defaultMessage: 'Cancel',
  },
  cancelLineCreationModalButton1: {
    id: 'linesTranslations.cancelLineCreationModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, cancel',
  },
  cancelLineCreationModalButton2: {
    id: 'linesTranslations.cancelLineCreationModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, stay here',
  },
  cancelLineCreationModalMessage: {
    id: 'linesTranslations.cancelLineCreationModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved changes.',
  },
  cancelLineCreationModalTitle: {
    id: 'linesTranslations.cancelLineCreationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel line creation?',
  },
  cancelLineEditModalMessage: {
    id: 'linesTranslations.cancelLineEditModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved edits.',
  },
  cancelLineEditModalTitle: {
    id: 'linesTranslations.cancelLineEditModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel line edit?',
  },
  competitionsSection: {
    id: 'linesTranslations.competitionsSection',
    description: 'Section title',
    defaultMessage: 'Competitions',
  },
  counts: {
    id: 'linesTranslations.counts',
    description: 'Count label',
    defaultMessage: '{routes, plural, one {# route} other {# routes}} / {lines, plural, one {# line} other {# lines}}',
  },
  countsPlaceholder: {
    id: 'linesTranslations.countsPlaceholder',
    description: 'Form field placeholder',
    defaultMessage: '-- routes / -- lines',
  },
  createALine: {
    id: 'linesTranslations.createALine',
    description: 'Button text',
    defaultMessage: 'Create a line',
  },
  createLine: {
    id: 'linesTranslations.createLine',
    description: 'Button text',
    defaultMessage: 'Create line',
  },
  createRoute: {
    id: 'linesTranslations.createRoute',
    description: 'Button text',
    defaultMessage: 'Create route',
  },
  deleteLine: {
    id: 'linesTranslations.deleteLine',
    description: 'Button text',
    defaultMessage: 'Delete line',
  },
  deleteLineModalButton1: {
    id: 'linesTranslations.deleteLineModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, delete it',
  },
  deleteLineModalButton2: {
    id: 'linesTranslations.deleteLineModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  deleteLineModalMessage: {
    id: 'linesTranslations.deleteLineModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to delete ‘{line}’?',
  },
  deleteLineModalTitle: {
    id: 'linesTranslations.deleteLineModalTitle',
    description: 'Modal title',
    defaultMessage: 'Delete line?',
  },
  editLine: {
    id: 'linesTranslations.editLine',
    description: 'Button text',
    defaultMessage: 'Edit line',
  },
  errorMessage: {
    id: 'linesTranslations.errorMessage',
    description: 'Info message',
    defaultMessage: 'Sorry. There is an error. Please correct it and try again.',
  },
  errorMesssageTitle: {
    id: 'linesTranslations.errorMesssageTitle',
    description: 'Section title',
    defaultMessage: 'Sorry, something went wrong',
  },
  gradeRange: {
    id: 'linesTranslations.gradeRange',
    description: 'Button text',
    defaultMessage: 'Grade range ({system})',
  },
  heightFieldLabel: {
    id: 'linesTranslations.heightFieldLabel',
    description: 'Form field label',
    defaultMessage: 'Height (Meters)',
  },
  heightFieldPlaceholder: {
    id: 'linesTranslations.heightFieldPlaceholder',
    description: 'Form field placeholder',
    defaultMessage: 'Height of line in meters',
  },
  hideTicked: {
    id: 'linesTranslations.hideTicked',
    description: 'Button text',
    defaultMessage: 'Hide ticked',
  },
  lineActions: {
    id: 'linesTranslations.lineActions',
    description: 'Button text',
    defaultMessage: 'Line actions',
  },
  lineDetails: {
    id: 'linesTranslations.lineDetails',
    description: 'Button text',
    defaultMessage: 'Line details',
  },
  lineFieldDescription: {
    id: 'linesTranslations.lineFieldDescription',
    description: 'Button text',
    defaultMessage: 'Which line is this route on?',
  },
  lineName: {
    id: 'linesTranslations.lineName',
    description: 'Button text',
    defaultMessage: 'Name',
  },
  namePlaceholder: {
    id: 'linesTranslations.namePlaceholder',
    description: 'Form field placeholder',
    defaultMessage: 'What is the line called?',
  },
  noLinesErrorMessage: {
    id: 'linesTranslations.noLinesErrorMessage',
    description: 'Info message',
    defaultMessage: ' Oh, it looks like there are no lines in here yet!',
  },
  noRoutesMesssageTitle: {
    id: 'linesTranslations.noRoutesMesssageTitle',
    description: 'Section title',
    defaultMessage: 'No routes to display',
  },
  ok: {
    id: 'linesTranslations.ok',
    description: 'Button text',
    defaultMessage: 'OK',
  },
  outdated: {
    id: 'linesTranslations.outdated',
    description: 'Button text',
    defaultMessage: 'Outdated',
  },
  pressTheMap: {
    id: 'linesTranslations.pressTheMap',
    description: 'Button text',
    defaultMessage: 'Press the map to set the line location',
  },
  printLineCard: {
    id: 'linesTranslations.printLineCard',
    description: 'Button text',
    defaultMessage: 'Print line card',
  },
  printRouteCards: {
    id: 'linesTranslations.printRouteCards',
    description: 'Button text',
    defaultMessage: 'Print route cards',
  },
  linesSection: {
    id: 'linesTranslations.publicLinesSection',
    description: 'Section title',
    defaultMessage: 'Lines',
  },
  quickdrawCountFieldLabel: {
    id: 'linesTranslations.quickdrawCountFieldLabel',
    description: 'Form field label',
    defaultMessage: 'Quickdraw count',
  },
  quickdrawCountFieldPlaceholder: {
    id: 'linesTranslations.quickdrawCountFieldPlaceholder',
    description: 'Form field placeholder',
    defaultMessage: 'Number of quickdraws',
  },
  resetFilters: {
    id: 'linesTranslations.resetFilters',
    description: 'Button text',
    defaultMessage: 'Reset filters',
  },
  resetFiltersToViewAllLines: {
    id: 'linesTranslations.resetFiltersToViewAllLines',
    description: 'Button text',
    defaultMessage: 'Reset filters to view all lines',
  },
  routeActions: {
    id: 'linesTranslations.routeActions',
    description: 'Button text',
    defaultMessage: 'Selected routes actions',
  },
  routesCount: {
    id: 'linesTranslations.routesCount',
    description: 'Count label',
    defaultMessage: '{count, plural, one {# route} other {# routes}}',
  },
  routesCountSelected: {
    id: 'linesTranslations.routesCountSelected',
    description: 'Count label',
    defaultMessage: '{count, plural, one {# route} other {# routes}} ({selected} selected)',
  },
  save: {
    id: 'linesTranslations.save',
    description: 'Button text',
    defaultMessage: 'Save',
  },
  select: {
    id: 'linesTranslations.select',
    description: 'Button text',
    defaultMessage: 'Select',
  },
  selectMapLocationModalMessage: {
    id: 'linesTranslations.selectMapLocationModalMessage',
    description: 'Modal message',
    defaultMessage: 'Select map location',
  },
  selectMapLocationModalTitle: {
    id: 'linesTranslations.selectMapLocationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Select map location',
  },
  stripLine: {
    id: 'linesTranslations.stripLine',
    description: 'Button text',
    defaultMessage: 'Strip line',
  },
  stripLineModalButton1: {
    id: 'linesTranslations.stripLineModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, strip',
  },
  stripLineModalButton2: {
    id: 'linesTranslations.stripLineModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave',
  },
  stripLineModalMessage: {
    id: 'linesTranslations.stripLineModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to strip the {count, plural, one {# route} other {# routes}} on ‘{line}’?',
  },
  stripLineModalTitle: {
    id: 'linesTranslations.stripLineModalTitle',
    description: 'Modal title',
    defaultMessage: 'Strip line?',
  },
  stripLinesFirstModalMessage: {
    id: 'linesTranslations.stripLinesFirstModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry, we could not delete the line, as it has active routes on it.{lineBreak}Please strip the routes first.',
  },
  stripLinesFirstModalTitle: {
    id: 'linesTranslations.stripLinesFirstModalTitle',
    description: 'Modal title',
    defaultMessage: 'Please strip lines first!',
  },
  stripRoutes: {
    id: 'linesTranslations.stripRoutes',
    description: 'Button text',
    defaultMessage: 'Strip {count, plural, one {# route} other {# routes}}',
  },
  tryAgain: {
    id: 'linesTranslations.tryAgain',
    description: 'Button text',
    defaultMessage: 'TRY AGAIN',
  },
  waitingModalMessage: {
    id: 'linesTranslations.waitingModalMessage',
    description: 'Modal message',
    defaultMessage: 'Just a few moments',
  },
  waitingModalTitle: {
    id: 'linesTranslations.waitingModalTitle',
    description: 'Modal title',
    defaultMessage: 'Preparing...',
  },
} as const satisfies MessageSet;
