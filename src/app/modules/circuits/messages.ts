import type { MessageSet } from '@app/modules/i18n';

/**
 * The circuit domain's texts: the prompts of its workflow, the circuit form
 * and setters field, and labels the route forms, lists and bars borrow.
 */
export const circuitsTranslations = {
  addAnotherColor: {
    id: 'circuitsTranslations.addAnotherColor',
    description: 'Button text',
    defaultMessage: 'Add another colour',
  },
  addStripDateCircuitModalButton1: {
    id: 'circuitsTranslations.addStripDateCircuitModalButton1',
    description: 'Modal button',
    defaultMessage: "No, don't add",
  },
  addStripDateCircuitModalButton2: {
    id: 'circuitsTranslations.addStripDateCircuitModalButton2',
    description: 'Modal button',
    defaultMessage: 'Yes, add it',
  },
  addStripDateCircuitModalMessage: {
    id: 'circuitsTranslations.addStripDateCircuitModalMessage',
    description: 'Modal message',
    defaultMessage: 'The new strip date will be automatically set on new routes.',
  },
  addStripDateCircuitModalTitle: {
    id: 'circuitsTranslations.addStripDateCircuitModalTitle',
    description: 'Modal title',
    defaultMessage: 'Add new strip date?',
  },
  allCircuits: {
    id: 'circuitsTranslations.allCircuits',
    description: 'Button text',
    defaultMessage: 'All circuits',
  },
  anyLabel: {
    id: 'circuitsTranslations.anyLabel',
    description: 'Button text',
    defaultMessage: 'Any',
  },
  cancel: {
    id: 'circuitsTranslations.cancel',
    description: 'Closes a form without saving',
    defaultMessage: 'Cancel',
  },
  cancelCircuitCreationModalButton1: {
    id: 'circuitsTranslations.cancelCircuitCreationModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, cancel',
  },
  cancelCircuitCreationModalButton2: {
    id: 'circuitsTranslations.cancelCircuitCreationModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, stay here',
  },
  cancelCircuitCreationModalMessage: {
    id: 'circuitsTranslations.cancelCircuitCreationModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved changes.',
  },
  cancelCircuitCreationModalTitle: {
    id: 'circuitsTranslations.cancelCircuitCreationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel circuit creation?',
  },
  cancelCircuitEditModalMessage: {
    id: 'circuitsTranslations.cancelCircuitEditModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved edits.',
  },
  cancelCircuitEditModalTitle: {
    id: 'circuitsTranslations.cancelCircuitEditModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel circuit edit?',
  },
  circuitActions: {
    id: 'circuitsTranslations.circuitActions',
    description: 'Button text',
    defaultMessage: 'Circuit actions',
  },
  circuitFormSectionSubtitle: {
    id: 'circuitsTranslations.circuitFormSectionSubtitle',
    description: 'Section subtitle',
    defaultMessage: 'What circuit this route is a part of',
  },
  circuitFormSectionTitle: {
    id: 'circuitsTranslations.circuitFormSectionTitle',
    description: 'Section title',
    defaultMessage: 'Circuit',
  },
  circuitNameInput: {
    id: 'circuitsTranslations.circuitNameInput',
    description: 'Form field label',
    defaultMessage: 'What is the circuit called?',
  },
  competitionCircuits: {
    id: 'circuitsTranslations.competitionCircuits',
    description: 'Button text',
    defaultMessage: 'Competition circuits',
  },
  createACircuit: {
    id: 'circuitsTranslations.createACircuit',
    description: 'Button text',
    defaultMessage: 'Create a circuit',
  },
  createCircuit: {
    id: 'circuitsTranslations.createCircuit',
    description: 'Button text',
    defaultMessage: 'Create circuit',
  },
  createRoute: {
    id: 'circuitsTranslations.createRoute',
    description: 'Button text',
    defaultMessage: 'Create route',
  },
  customButton: {
    id: 'circuitsTranslations.customButton',
    description: 'Button text',
    defaultMessage: 'Custom',
  },
  deleteCircuit: {
    id: 'circuitsTranslations.deleteCircuit',
    description: 'Button text',
    defaultMessage: 'Delete circuit',
  },
  deleteCircuitModalButton1: {
    id: 'circuitsTranslations.deleteCircuitModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, delete it',
  },
  deleteCircuitModalButton2: {
    id: 'circuitsTranslations.deleteCircuitModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  deleteCircuitModalMessage: {
    id: 'circuitsTranslations.deleteCircuitModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to delete "{circuit}"?',
  },
  deleteCircuitModalTitle: {
    id: 'circuitsTranslations.deleteCircuitModalTitle',
    description: 'Modal title',
    defaultMessage: 'Delete circuit?',
  },
  editCircuit: {
    id: 'circuitsTranslations.editCircuit',
    description: 'Button text',
    defaultMessage: 'Edit circuit',
  },
  emptyListViewMessage: {
    id: 'circuitsTranslations.emptyListViewMessage',
    description: 'Info message',
    defaultMessage: "We couldn't find any routes with those exact properties. Try clearing your Filters and starting again",
  },
  enterCompetition: {
    id: 'circuitsTranslations.enterCompetition',
    description: 'Button text',
    defaultMessage: 'Enter competition',
  },
  errorTitle: {
    id: 'circuitsTranslations.errorTitle',
    description: 'Section title',
    defaultMessage: 'Sorry, something went wrong',
  },
  formError: {
    id: 'circuitsTranslations.formError',
    description: 'Button text',
    defaultMessage: 'Sorry. There is an error. Please correct it and try again.',
  },
  formFieldGradeRange: {
    id: 'circuitsTranslations.formFieldGradeRange',
    description: 'Form field label',
    defaultMessage: 'Grade range',
  },
  formFieldIcon: {
    id: 'circuitsTranslations.formFieldIcon',
    description: 'Form field label',
    defaultMessage: 'Circuit icon',
  },
  formFieldIconExplination: {
    id: 'circuitsTranslations.formFieldIconExplination',
    description: 'Form field explanation',
    defaultMessage: 'Colour(s) to use for the circuit icon',
  },
  formFieldMarker: {
    id: 'circuitsTranslations.formFieldMarker',
    description: 'Form field label',
    defaultMessage: 'Route display options',
  },
  formFieldMarkerDescription: {
    id: 'circuitsTranslations.formFieldMarkerDescription',
    description: 'Form field description',
    defaultMessage: 'What do you want to show on the route marker in the circuit map?',
  },
  formFieldMarkerExplination: {
    id: 'circuitsTranslations.formFieldMarkerExplination',
    description: 'Form field explanation',
    defaultMessage: 'What do you want to show on route marker for this circuit?',
  },
  formFieldName: {
    id: 'circuitsTranslations.formFieldName',
    description: 'Form field label',
    defaultMessage: 'Name',
  },
  formFieldPlaceholder: {
    id: 'circuitsTranslations.formFieldPlaceholder',
    description: 'Form field placeholder',
    defaultMessage: 'Give your circuit a name',
  },
  formFieldReminder: {
    id: 'circuitsTranslations.formFieldReminder',
    description: 'Form field label',
    defaultMessage: 'Send a reminder to route setters',
  },
  formFieldSetBy: {
    id: 'circuitsTranslations.formFieldSetBy',
    description: 'Form field label',
    defaultMessage: 'Set by',
  },
  formFieldSetByDescription: {
    id: 'circuitsTranslations.formFieldSetByDescription',
    description: 'Form field description',
    defaultMessage: 'Who set this route?',
  },
  formFieldSetDate: {
    id: 'circuitsTranslations.formFieldSetDate',
    description: 'Form field label',
    defaultMessage: 'Set date',
  },
  formFieldSetDateDescription: {
    id: 'circuitsTranslations.formFieldSetDateDescription',
    description: 'Form field description',
    defaultMessage: 'When was this circuit set?',
  },
  formFieldStripDate: {
    id: 'circuitsTranslations.formFieldStripDate',
    description: 'Form field label',
    defaultMessage: 'Strip date',
  },
  formFieldStripDateDescription: {
    id: 'circuitsTranslations.formFieldStripDateDescription',
    description: 'Form field description',
    defaultMessage: 'When is this circuit to be stripped?',
  },
  formFieldStripDateExplination: {
    id: 'circuitsTranslations.formFieldStripDateExplination',
    description: 'Form field explanation',
    defaultMessage: 'Strip date',
  },
  gradeFrom: {
    id: 'circuitsTranslations.gradeFrom',
    description: 'Button text',
    defaultMessage: 'From',
  },
  gradeRange: {
    id: 'circuitsTranslations.gradeRange',
    description: 'Button text',
    defaultMessage: 'Grade range {range}',
  },
  gradeTo: {
    id: 'circuitsTranslations.gradeTo',
    description: 'Button text',
    defaultMessage: 'To',
  },
  hideGrade: {
    id: 'circuitsTranslations.hideGrade',
    description: 'Button text',
    defaultMessage: 'Hide grades',
  },
  hideTicked: {
    id: 'circuitsTranslations.hideTicked',
    description: 'Button text',
    defaultMessage: 'Hide ticked',
  },
  howCircuitNamed: {
    id: 'circuitsTranslations.howCircuitNamed',
    description: 'Button text',
    defaultMessage: 'How do you want this circuit to be named?',
  },
  nameByGradeRange: {
    id: 'circuitsTranslations.nameByGradeRange',
    description: 'Button text',
    defaultMessage: 'Name by grade range?',
  },
  newRouteSetter: {
    id: 'circuitsTranslations.newRouteSetter',
    description: 'Button text',
    defaultMessage: 'Add new route setter',
  },
  newRouteSetterAddASetter: {
    id: 'circuitsTranslations.newRouteSetterAddASetter',
    description: 'Button text',
    defaultMessage: 'Add a setter',
  },
  newRouteSetterAddMore: {
    id: 'circuitsTranslations.newRouteSetterAddMore',
    description: 'Button text',
    defaultMessage: 'Add more',
  },
  noCircuitsYet: {
    id: 'circuitsTranslations.noCircuitsYet',
    description: 'Info message',
    defaultMessage: 'Oh, it looks like there are no circuits in here yet!',
  },
  noRoutesErrorTitle: {
    id: 'circuitsTranslations.noRoutesErrorTitle',
    description: 'Section title',
    defaultMessage: 'No routes to display',
  },
  printMap: {
    id: 'circuitsTranslations.printMap',
    description: 'Button text',
    defaultMessage: 'Print map',
  },
  publicCircuits: {
    id: 'circuitsTranslations.publicCircuits',
    description: 'Button text',
    defaultMessage: 'Public circuits',
  },
  remove: {
    id: 'circuitsTranslations.remove',
    description: 'Button text',
    defaultMessage: 'Remove',
  },
  resetFilters: {
    id: 'circuitsTranslations.resetFilters',
    description: 'Button text',
    defaultMessage: 'Reset filters',
  },
  routeDisplayOptionBlank: {
    id: 'circuitsTranslations.routeDisplayOptionBlank',
    description: 'Option label',
    defaultMessage: 'Blank',
  },
  routeDisplayOptionGrade: {
    id: 'circuitsTranslations.routeDisplayOptionGrade',
    description: 'Option label',
    defaultMessage: 'Grade',
  },
  routeDisplayOptionNumber: {
    id: 'circuitsTranslations.routeDisplayOptionNumber',
    description: 'Option label',
    defaultMessage: 'Number',
  },
  routeGradingOptionArrows: {
    id: 'circuitsTranslations.routeGradingOptionArrows',
    description: 'Option label',
    defaultMessage: 'Difficulty arrows',
  },
  routeGradingOptionGrade: {
    id: 'circuitsTranslations.routeGradingOptionGrade',
    description: 'Option label',
    defaultMessage: 'Grade',
  },
  routeGradingSubTitle: {
    id: 'circuitsTranslations.routeGradingSubTitle',
    description: 'Section title',
    defaultMessage: 'Do you want to individually grade routes, or, use arrows to mark difficulty relative to the circuit',
  },
  routesCount: {
    id: 'circuitsTranslations.routesCount',
    description: 'Count label',
    defaultMessage: '{count, plural, one {# route} other {# routes}}',
  },
  routesCountSelected: {
    id: 'circuitsTranslations.routesCountSelected',
    description: 'Count label',
    defaultMessage: '{count, plural, one {# route} other {# routes}} ({selected} selected)',
  },
  save: {
    id: 'circuitsTranslations.save',
    description: 'Saves a form',
    defaultMessage: 'Save',
  },
  select: {
    id: 'circuitsTranslations.select',
    description: 'Button text',
    defaultMessage: 'Select',
  },
  selectACircuit: {
    id: 'circuitsTranslations.selectACircuit',
    description: 'Button text',
    defaultMessage: 'Select a circuit...',
  },
  selectAll: {
    id: 'circuitsTranslations.selectAll',
    description: 'Button text',
    defaultMessage: 'Select All',
  },
  selectedRouteActions: {
    id: 'circuitsTranslations.selectedRouteActions',
    description: 'Button text',
    defaultMessage: 'Selected routes actions',
  },
  selectedRouteStrip: {
    id: 'circuitsTranslations.selectedRouteStrip',
    description: 'Button text',
    defaultMessage: '{count, plural, one {Strip 1 route} other {Strip # routes}}',
  },
  sortBy: {
    id: 'circuitsTranslations.sortBy',
    description: 'Button text',
    defaultMessage: 'Sort by',
  },
  stripCircuit: {
    id: 'circuitsTranslations.stripCircuit',
    description: 'Button text',
    defaultMessage: 'Strip circuit',
  },
  stripCircuitModalButton1: {
    id: 'circuitsTranslations.stripCircuitModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, strip it',
  },
  stripCircuitModalButton2: {
    id: 'circuitsTranslations.stripCircuitModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  stripCircuitModalMessage: {
    id: 'circuitsTranslations.stripCircuitModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to strip "{circuit}"?',
  },
  stripCircuitModalTitle: {
    id: 'circuitsTranslations.stripCircuitModalTitle',
    description: 'Modal title',
    defaultMessage: 'Strip circuit?',
  },
  todayButton: {
    id: 'circuitsTranslations.todayButton',
    description: 'Button text',
    defaultMessage: 'Today',
  },
  tryAgain: {
    id: 'circuitsTranslations.tryAgain',
    description: 'Button text',
    defaultMessage: 'TRY AGAIN',
  },
  viewCompetition: {
    id: 'circuitsTranslations.viewCompetition',
    description: 'Button text',
    defaultMessage: 'View competition',
  },
  viewLeaderboard: {
    id: 'circuitsTranslations.viewLeaderboard',
    description: 'Button text',
    defaultMessage: 'View leaderboard',
  },
  viewScorecard: {
    id: 'circuitsTranslations.viewScorecard',
    description: 'Button text',
    defaultMessage: 'View scorecard',
  },
} as const satisfies MessageSet;

/**
 * The note under the arrows choice of the circuit form. It reads the same in
 * every language, so it has no entry in the catalogs.
 */
export const GRADE_ESTIMATES_NOTE = 'We will use your selection to make grade estimates. You can choose to hide these from the user.';
