import type { MessageSet } from '@app/modules/i18n';

// Every route text the user reads. Descriptions are notes for translators;
// an entry without one is explained by the comment above it.
export const routesTranslations = {
  // Route screen: header actions, details, first-ascent section, key facts, traits display, difficulty bars and project button
  descriptionTitle: {
    id: 'routesTranslations.descriptionTitle',
    description: 'Section title',
    defaultMessage: 'Description',
  },
  settersTitle: {
    id: 'routesTranslations.settersTitle',
    description: 'Section title',
    defaultMessage: 'Setters',
  },
  anonymousSetter: {
    id: 'routesTranslations.anonymousSetter',
    description: 'Anonymous route setter name',
    defaultMessage: 'Anonymous setter',
  },
  ascentsCount: {
    id: 'routesTranslations.ascentsCount',
    description: 'Ascents count',
    defaultMessage: '{count, plural, one {# ascent} other {# ascents}}',
  },
  betasCount: {
    id: 'routesTranslations.betasCount',
    description: 'Route info text - e.g. "5 betas"',
    defaultMessage: '{count, plural, one {# beta} other {# betas}}',
  },
  claimFirstAscentButton: {
    id: 'routesTranslations.claimFirstAscentButton',
    description: 'Button text',
    defaultMessage: 'Claim first ascent',
  },
  claimedFirstAscent: {
    id: 'routesTranslations.claimedFirstAscent',
    description: 'Shown after the name user with the first ascent',
    defaultMessage: 'claimed the first ascent on <bold>{date}</bold>',
  },
  edit: {
    id: 'routesTranslations.edit',
    description: 'Button label',
    defaultMessage: 'Edit',
  },
  endDate: {
    id: 'routesTranslations.endDate',
    description: 'Route end date label',
    defaultMessage: 'End date',
  },
  firstAscentPending: {
    id: 'routesTranslations.firstAscentPending',
    description: 'First ascent claim status',
    defaultMessage: 'Your claim is waiting for approval',
  },
  firstAscentSectionTitle: {
    id: 'routesTranslations.firstAscentSectionTitle',
    description: 'First ascent section title',
    defaultMessage: 'First ascent',
  },
  height: {
    id: 'routesTranslations.height',
    description: 'Height label',
    defaultMessage: 'Height',
  },
  noBetasYet: {
    id: 'routesTranslations.noBetasYet',
    description: 'No betas message',
    defaultMessage: 'No betas yet',
  },
  noBetasYetMessage: {
    id: 'routesTranslations.noBetasYetMessage',
    description: 'No betas message',
    defaultMessage: 'Be the first to add a photo or video of this route.',
  },
  playVideo: {
    id: 'routesTranslations.playVideo',
    description: 'Button text',
    defaultMessage: 'Play video',
  },
  print: {
    id: 'routesTranslations.print',
    description: 'Button label',
    defaultMessage: 'Print',
  },
  quickdraws: {
    id: 'routesTranslations.quickdraws',
    description: 'Quickdraws label',
    defaultMessage: 'Quickdraws',
  },
  routeFeedbackSame: {
    id: 'routesTranslations.routeFeedbackSame',
    description: 'Route rating feedback label',
    defaultMessage: 'About right',
  },
  routeRegradeInfo: {
    id: 'routesTranslations.routeRegradeInfo',
    description: 'A message displayed when a route has been regraded based on community feedback',
    defaultMessage: 'Regraded from {old} to {new} on {date}, based on climbers’ feedback.',
  },
  setTimeAgo: {
    id: 'routesTranslations.setTimeAgo',
    description: 'Route info text - e.g. "set 5 hours ago"',
    defaultMessage: 'Set {duration} ago',
  },
  startDate: {
    id: 'routesTranslations.startDate',
    description: 'Route start date label',
    defaultMessage: 'Start date',
  },
  ticksSince: {
    id: 'routesTranslations.ticksSince',
    description: 'Shown after the first ascent claim date',
    defaultMessage: '{count, plural, one {# tick since} other {# ticks since}}',
  },
  timeRemaining: {
    id: 'routesTranslations.timeRemaining',
    description: 'Route info text - e.g. "5 hours left"',
    defaultMessage: '{duration} left',
  },
  traitsVotePromptButtonText: {
    id: 'routesTranslations.traitsVotePromptButtonText',
    description: 'Button text when holds/skills/styles are missing',
    defaultMessage: 'Vote now',
  },
  traitsVotePromptTitle: {
    id: 'routesTranslations.traitsVotePromptTitle',
    description: 'Displayed when we request a vote from the user on what kind of features the route has.',
    defaultMessage: 'Help out climbers at {venue} by letting us know what features this route has!',
  },
  // Route status while the route has no end time.
  active: { id: 'routesTranslations.active', defaultMessage: 'Active' },
  // Project button text when the route can be made a project.
  addProject: { id: 'routesTranslations.addProject', defaultMessage: 'Add to projects' },
  // Project button text when the route is already ticked.
  alreadyTicked: { id: 'routesTranslations.alreadyTicked', defaultMessage: 'Already ticked' },
  // Key-facts tab title; its value is the route's average tries per week.
  attemptsPerDay: { id: 'routesTranslations.attemptsPerDay', defaultMessage: 'Tries per week' },
  // Key-facts tab title; its value is the median ability category of the route's climbers.
  climberAbility: { id: 'routesTranslations.climberAbility', defaultMessage: 'Climber ability' },
  // Grade caption of the route screen when the grade is estimated.
  estimatedByAppRouteFeedback: { id: 'routesTranslations.estimatedByAppRouteFeedback', defaultMessage: 'The grade {grade} is estimated from climbers’ ascents.' },
  // Grade caption of the route screen when the setter's grade stands.
  estimatedBySetterRouteFeedback: { id: 'routesTranslations.estimatedBySetterRouteFeedback', defaultMessage: 'The grade {grade} was given by the setter.' },
  // Project button text when the route is a project.
  isProject: { id: 'routesTranslations.isProject', defaultMessage: 'Project' },
  // Title of the key facts section of the route screen.
  keyFacts: { id: 'routesTranslations.keyFacts', defaultMessage: 'Key facts' },
  // Route status once the route has an end time.
  strippedTimeAgo: { id: 'routesTranslations.strippedTimeAgo', defaultMessage: 'Stripped {duration} ago' },
  // Grade caption of the route screen for an ungraded competition route.
  ungradedRouteFeedback: { id: 'routesTranslations.ungradedRouteFeedback', defaultMessage: 'This competition route is ungraded ({grade}).' },
  // Ticking, attempts, competition blocks and celebrations
  clearAttemptsModalTitle: {
    id: 'routesTranslations.clearAttemptsModalTitle',
    description: 'Modal title',
    defaultMessage: 'Clear all attempts in this log?',
  },
  clearAttemptsModalTitleSingle: {
    id: 'routesTranslations.clearAttemptsModalTitleSingle',
    description: 'Modal title',
    defaultMessage: 'Delete attempt',
  },
  clearAttemptsModalMessage: {
    id: 'routesTranslations.clearAttemptsModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to clear {count, plural, one {this attempt} other {these # attempts}}?',
  },
  clearAttemptsModalButton1: {
    id: 'routesTranslations.clearAttemptsModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, clear them',
  },
  clearAttemptsModalButton1Single: {
    id: 'routesTranslations.clearAttemptsModalButton1Single',
    description: 'Modal button',
    defaultMessage: 'Yes, clear it',
  },
  clearAttemptsModalButton2: {
    id: 'routesTranslations.clearAttemptsModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave them',
  },
  clearAttemptsModalButton2Single: {
    id: 'routesTranslations.clearAttemptsModalButton2Single',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  clearAllAttemptsModalTitle: {
    id: 'routesTranslations.clearAllAttemptsModalTitle',
    description: 'Modal title',
    defaultMessage: 'Clear all route attempts?',
  },
  clearAllAttemptsModalMessage: {
    id: 'routesTranslations.clearAllAttemptsModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to clear all your attempts for this route?',
  },
  clearAllAttemptsModalMessageAlt: {
    id: 'routesTranslations.clearAllAttemptsModalMessageAlt',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to clear all attempts for this route?',
  },
  clearAllAttemptsModalButton1: {
    id: 'routesTranslations.clearAllAttemptsModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, clear them',
  },
  clearAllAttemptsModalButton2: {
    id: 'routesTranslations.clearAllAttemptsModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave them',
  },
  sportTypeTopRope: {
    id: 'routesTranslations.sportTypeTopRope',
    description: 'Climb type label',
    defaultMessage: 'Top rope',
  },
  sportTypeLead: {
    id: 'routesTranslations.sportTypeLead',
    description: 'Climb type label',
    defaultMessage: 'Lead',
  },
  sportTypeAutobelay: {
    id: 'routesTranslations.sportTypeAutobelay',
    description: 'Climb type label',
    defaultMessage: 'Autobelay',
  },
  plusPts: {
    id: 'routesTranslations.plusPts',
    description: 'Points value shorthand',
    defaultMessage: '+ {count} pts',
  },
  compTickingNotAllowed: {
    id: 'routesTranslations.compTickingNotAllowed',
    description: 'Ticking error message',
    defaultMessage: 'Competition route ticking not allowed',
  },
  compJudgedTitle: {
    id: 'routesTranslations.compJudgedTitle',
    description: 'Ticking error title',
    defaultMessage: 'This competition is judged',
  },
  compJudgedPreventsTicking: {
    id: 'routesTranslations.compJudgedPreventsTicking',
    description: 'Ticking error message',
    defaultMessage: 'Competitors are not allowed to mark their own score cards',
  },
  compNotStartedYet: {
    id: 'routesTranslations.compNotStartedYet',
    description: 'Ticking error message',
    defaultMessage: 'This competition has not started yet.',
  },
  compNoLongerActive: {
    id: 'routesTranslations.compNoLongerActive',
    description: 'Ticking error message',
    defaultMessage: 'This competition is no longer active.',
  },
  compRolePreventsTicking: {
    id: 'routesTranslations.compRolePreventsTicking',
    description: 'Ticking error message',
    defaultMessage: 'As a {role} user at {venue}, you are not allowed to record attempts or ticks on competition routes.',
  },
  compRetiredPreventsTicking: {
    id: 'routesTranslations.compRetiredPreventsTicking',
    description: 'Ticking error message',
    defaultMessage: 'You have withdrawn from this competition, so can not tick this route.',
  },
  compDisqualifiedPreventsTicking: {
    id: 'routesTranslations.compDisqualifiedPreventsTicking',
    description: 'Ticking error message',
    defaultMessage: 'You are disqualified from this competition, so can not tick this route.',
  },
  routeFlashed: {
    id: 'routesTranslations.routeFlashed',
    description: 'Route tick type',
    defaultMessage: 'Route flashed',
  },
  routeTicked: {
    id: 'routesTranslations.routeTicked',
    description: 'Route tick type',
    defaultMessage: 'Route ticked',
  },
  routeFlashedMessage: {
    id: 'routesTranslations.routeFlashedMessage',
    description: 'Route tick type message',
    defaultMessage: 'Well done, you\'ve flashed this route!',
  },
  routeTickedMessage: {
    id: 'routesTranslations.routeTickedMessage',
    description: 'Route tick type message',
    defaultMessage: 'Great, you\'ve ticked this route in {count} tries.',
  },
  reset: {
    id: 'routesTranslations.reset',
    description: 'button text',
    defaultMessage: 'Reset',
  },
  undo: {
    id: 'routesTranslations.undo',
    description: 'button text',
    defaultMessage: 'Undo',
  },
  sendItBaby: {
    id: 'routesTranslations.sendItBaby',
    description: 'Message when te user ticks a route',
    defaultMessage: 'Woooo! Send it baby!',
  },
  slideToTick: {
    id: 'routesTranslations.slideToTick',
    description: 'Ticking instruction',
    defaultMessage: 'Slide to tick',
  },
  ticksCount: {
    id: 'routesTranslations.ticksCount',
    description: '# Tick/Ticks',
    defaultMessage: '{count, plural, one {tick} other {ticks}}',
  },
  triesCount: {
    id: 'routesTranslations.triesCount',
    description: '# Try/Tries',
    defaultMessage: '{count, plural, one {try} other {tries}}',
  },
  nthTry: {
    id: 'routesTranslations.nthTry',
    description: 'The user got success on their nth try',
    defaultMessage: '{ordinal} try',
  },
  ptsShort: {
    id: 'routesTranslations.ptsShort',
    description: 'Shorthand points',
    defaultMessage: '{points}pts',
  },
  segmentsCount: {
    id: 'routesTranslations.segmentsCount',
    description: '# Zone/Zones',
    defaultMessage: '{count, plural, one {Zone} other {Zones}}',
  },
  segmentName: {
    id: 'routesTranslations.segmentName',
    description: 'Name of a comp zone',
    defaultMessage: 'Zone {segmentsCount}',
  },
  sportCompRouteTopLabel: {
    id: 'routesTranslations.sportCompRouteTopLabel',
    description: 'Top label for sport route in a comp',
    defaultMessage: 'Top',
  },
  sportRouteTopped: {
    id: 'routesTranslations.sportRouteTopped',
    description: 'Sport route topped title',
    defaultMessage: 'Route topped',
  },
  sportRouteToppedMessage: {
    id: 'routesTranslations.sportRouteToppedMessage',
    description: 'Sport route topped message',
    defaultMessage: "Great, you've topped this route",
  },
  sportRouteTried: {
    id: 'routesTranslations.sportRouteTried',
    description: 'Sport route tried title',
    defaultMessage: 'Route tried',
  },
  sportRouteTriedMessage: {
    id: 'routesTranslations.sportRouteTriedMessage',
    description: 'Sport route tried message',
    defaultMessage: "Great, you've tried this route and reached hold {count}",
  },
  submitAttemptText: {
    id: 'routesTranslations.submitAttemptText',
    description: 'Submit button text in the route ticking interface',
    defaultMessage: 'Submit',
  },
  // Celebration title when the tick completes a circuit.
  circuitComplete: { id: 'routesTranslations.circuitComplete', defaultMessage: 'Circuit complete!' },
  // Celebration line under the circuit-complete title.
  niceWorkKeepItUp: { id: 'routesTranslations.niceWorkKeepItUp', defaultMessage: 'Nice work, keep it up!' },
  // Feedback and traits votes
  dope: {
    id: 'routesTranslations.dope',
    description: 'Like this route? Affirmative',
    defaultMessage: 'Dope',
  },
  feedbackGradePrompt: {
    id: 'routesTranslations.feedbackGradePrompt',
    description: 'Text to request difficulty feedback in modal',
    defaultMessage: 'How would you grade this route?',
  },
  feedbackLikePrompt: {
    id: 'routesTranslations.feedbackLikePrompt',
    description: 'Text to request like feedback in modal',
    defaultMessage: 'Did you like this route?',
  },
  nope: {
    id: 'routesTranslations.nope',
    description: 'Like this route? Negative',
    defaultMessage: 'Nope',
  },
  setTraitVoteErrorTitle: {
    id: 'routesTranslations.setTraitVoteErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error submitting vote',
  },
  submitFeedback: {
    id: 'routesTranslations.submitFeedback',
    description: 'Submit route feedback button text',
    defaultMessage: 'Submit feedback',
  },
  submitVote: {
    id: 'routesTranslations.submitVote',
    description: 'Submit traits vote button text',
    defaultMessage: 'Submit vote',
  },
  thisRouteIsGraded: {
    id: 'routesTranslations.thisRouteIsGraded',
    description: 'Route feedback modal title',
    defaultMessage: 'This route is graded',
  },
  traitsVoteHoldStylesTitle: {
    id: 'routesTranslations.traitsVoteHoldStylesTitle',
    description: 'Traits vote title',
    defaultMessage: 'Hold styles',
  },
  traitsVoteModalStylesPrompt: {
    id: 'routesTranslations.traitsVoteModalStylesPrompt',
    description: 'Traits vote modal prompt',
    defaultMessage: 'Help out other climbers at {venue}! What kinds of holds does this climb have?',
  },
  traitsVotePromptMessage: {
    id: 'routesTranslations.traitsVotePromptMessage',
    description: 'Displayed when we request a vote from the user on what kind of features the route has.',
    defaultMessage:
      'Help out climbers at {venue} by letting us know what styles, skills and holds this route has. We use this information to improve your stats and to make better recommendations.',
  },
  traitsVoteSkillsTitle: {
    id: 'routesTranslations.traitsVoteSkillsTitle',
    description: 'Traits vote title',
    defaultMessage: 'Skills',
  },
  traitsVoteStylesPrompt: {
    id: 'routesTranslations.traitsVoteStylesPrompt',
    description: 'Traits vote prompt',
    defaultMessage: 'What kinds of holds does this climb have?',
  },
  traitsVoteWallStylesTitle: {
    id: 'routesTranslations.traitsVoteWallStylesTitle',
    description: 'Traits vote title',
    defaultMessage: 'Walls styles',
  },
  // Prompt of the traits vote dialog when it asks about holds.
  traitsVoteModalHoldsPrompt: { id: 'routesTranslations.traitsVoteModalHoldsPrompt', defaultMessage: 'Help other climbers at {venue}: which holds does this route have?' },
  // Prompt of the traits vote dialog when it asks about skills.
  traitsVoteModalSkillsPrompt: { id: 'routesTranslations.traitsVoteModalSkillsPrompt', defaultMessage: 'Help other climbers at {venue}: which skills does this route need?' },
  // Traits vote screen: prompt under the skills heading.
  traitsVoteSkillsPrompt: { id: 'routesTranslations.traitsVoteSkillsPrompt', defaultMessage: 'Which skills does this route need?' },
  // Trait labels
  holdTypeCompression: {
    id: 'routesTranslations.holdTypeCompression',
    description: 'Hold type label',
    defaultMessage: 'Compression',
  },
  holdTypeCrack: {
    id: 'routesTranslations.holdTypeCrack',
    description: 'Hold type label',
    defaultMessage: 'Crack',
  },
  holdTypeEdge: {
    id: 'routesTranslations.holdTypeEdge',
    description: 'Hold type label',
    defaultMessage: 'Crimps',
  },
  holdTypeFeatures: {
    id: 'routesTranslations.holdTypeFeatures',
    description: 'Hold type label',
    defaultMessage: 'Features',
  },
  holdTypeJug: {
    id: 'routesTranslations.holdTypeJug',
    description: 'Hold type label',
    defaultMessage: 'Jugs',
  },
  holdTypePinch: {
    id: 'routesTranslations.holdTypePinch',
    description: 'Hold type label',
    defaultMessage: 'Pinches',
  },
  holdTypePocket: {
    id: 'routesTranslations.holdTypePocket',
    description: 'Hold type label',
    defaultMessage: 'Pockets',
  },
  holdTypeSidePull: {
    id: 'routesTranslations.holdTypeSidePull',
    description: 'Hold type label',
    defaultMessage: 'Side pulls',
  },
  holdTypeSloper: {
    id: 'routesTranslations.holdTypeSloper',
    description: 'Hold type label',
    defaultMessage: 'Slopers',
  },
  holdTypeUndercut: {
    id: 'routesTranslations.holdTypeUndercut',
    description: 'Hold type label',
    defaultMessage: 'Undercuts',
  },
  holdTypeVolume: {
    id: 'routesTranslations.holdTypeVolume',
    description: 'Hold type label',
    defaultMessage: 'Volumes',
  },
  styleLabelArete: {
    id: 'routesTranslations.styleLabelArete',
    description: 'Climb style label',
    defaultMessage: 'Arête',
  },
  styleLabelBarrel: {
    id: 'routesTranslations.styleLabelBarrel',
    description: 'Climb style label',
    defaultMessage: 'Barrel',
  },
  styleLabelChimney: {
    id: 'routesTranslations.styleLabelChimney',
    description: 'Climb style label',
    defaultMessage: 'Chimney',
  },
  styleLabelGroove: {
    id: 'routesTranslations.styleLabelGroove',
    description: 'Climb style label',
    defaultMessage: 'Groove',
  },
  styleLabelOverhang: {
    id: 'routesTranslations.styleLabelOverhang',
    description: 'Climb style label',
    defaultMessage: 'Overhang',
  },
  styleLabelRoof: {
    id: 'routesTranslations.styleLabelRoof',
    description: 'Climb style label',
    defaultMessage: 'Roof',
  },
  styleLabelSlab: {
    id: 'routesTranslations.styleLabelSlab',
    description: 'Climb style label',
    defaultMessage: 'Slab',
  },
  styleLabelStep: {
    id: 'routesTranslations.styleLabelStep',
    description: 'Climb style label',
    defaultMessage: 'Step',
  },
  styleLabelTopout: {
    id: 'routesTranslations.styleLabelTopout',
    description: 'Climb style label',
    defaultMessage: 'Top-out',
  },
  styleLabelTraverse: {
    id: 'routesTranslations.styleLabelTraverse',
    description: 'Climb style label',
    defaultMessage: 'Traverse',
  },
  styleLabelVert: {
    id: 'routesTranslations.styleLabelVert',
    description: 'Climb style label',
    defaultMessage: 'Vertical',
  },
  styleLabelWild: {
    id: 'routesTranslations.styleLabelWild',
    description: 'Climb style label',
    defaultMessage: 'Wild',
  },
  // Betas: adding, uploading, downloading, sharing, removing and deleting
  removeBetaModalTitle: {
    id: 'routesTranslations.removeBetaModalTitle',
    description: 'Modal title',
    defaultMessage: 'Remove beta?',
  },
  removeBetaModalMessage: {
    id: 'routesTranslations.removeBetaModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to remove this beta?',
  },
  removeBetaModalButton1: {
    id: 'routesTranslations.removeBetaModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, remove it',
  },
  removeBetaModalButton2: {
    id: 'routesTranslations.removeBetaModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  uploadingVideoErrorTitle: {
    id: 'routesTranslations.uploadingVideoErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error uploading video',
  },
  uploadingVideoErrorMessage: {
    id: 'routesTranslations.uploadingVideoErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while uploading your video. Please give it another try.',
  },
  uploadingBetaErrorTitle: {
    id: 'routesTranslations.uploadingBetaErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error uploading beta',
  },
  uploadingBetaErrorMessage: {
    id: 'routesTranslations.uploadingBetaErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while uploading your beta. Please give it another try.',
  },
  uploadingBetaModalTitle: {
    id: 'routesTranslations.uploadingBetaModalTitle',
    description: 'Modal title',
    defaultMessage: 'Uploading...',
  },
  uploadingBetaModalMessage: {
    id: 'routesTranslations.uploadingBetaModalMessage',
    description: 'Modal message',
    defaultMessage: 'Just uploading your beta.',
  },
  checkUploadsModalTitle: {
    id: 'routesTranslations.checkUploadsModalTitle',
    description: 'Modal title',
    defaultMessage: 'By the way...',
  },
  checkUploadsModalMessage: {
    id: 'routesTranslations.checkUploadsModalMessage',
    description: 'Modal message',
    defaultMessage: 'There {count, plural, one {is a beta} other {are # betas}} that failed to upload, and won\'t be saved.',
  },
  noBetaToDisplayModalTitle: {
    id: 'routesTranslations.noBetaToDisplayModalTitle',
    description: 'Modal title',
    defaultMessage: 'No betas to display',
  },
  addBeta: {
    id: 'routesTranslations.addBeta',
    description: 'Action sheet title',
    defaultMessage: 'Add beta',
  },
  downloading: {
    id: 'routesTranslations.downloading',
    description: 'Modal title',
    defaultMessage: 'Downloading...',
  },
  problemAddingToCameraRoll: {
    id: 'routesTranslations.problemAddingToCameraRoll',
    description: 'Error title',
    defaultMessage: 'Could not save to your photos',
  },
  problemAddingToCameraRollMessage: {
    id: 'routesTranslations.problemAddingToCameraRollMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, the file could not be saved to your photo library. Please check the app may add photos and try again.',
  },
  problemDownloadingFile: {
    id: 'routesTranslations.problemDownloadingFile',
    description: 'Error title',
    defaultMessage: 'Download failed',
  },
  problemDownloadingFileMessage: {
    id: 'routesTranslations.problemDownloadingFileMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while downloading the file. Please give it another try.',
  },
  takePhotoVideo: {
    id: 'routesTranslations.takePhotoVideo',
    description: 'Action sheet option',
    defaultMessage: 'Take photo/video',
  },
  // Message of the confirmation before a beta is deleted.
  deleteRouteBetaMessage: { id: 'routesTranslations.deleteRouteBetaMessage', defaultMessage: 'Are you sure you want to delete this beta? This cannot be undone.' },
  // Cancel button of that confirmation.
  deleteRouteBetaMessageCancel: { id: 'routesTranslations.deleteRouteBetaMessageCancel', defaultMessage: 'No, keep it' },
  // Confirm button of that confirmation.
  deleteRouteBetaMessageConfirm: { id: 'routesTranslations.deleteRouteBetaMessageConfirm', defaultMessage: 'Yes, delete it' },
  // Title of the confirmation before a beta is deleted.
  deleteRouteBetaTitle: { id: 'routesTranslations.deleteRouteBetaTitle', defaultMessage: 'Delete beta?' },
  // Words before the date of a first-ascent beta, followed by one blank.
  firstAscentOn: { id: 'routesTranslations.firstAscentOn', defaultMessage: 'First ascent on' },
  // Title and subject of a beta shared through the share sheet.
  mediaShared: { id: 'routesTranslations.mediaShared', defaultMessage: '{currentUserNickname} shared a beta by {uploader}' },
  // First ascents: claim form and rejection reasons
  submitClaim: {
    id: 'routesTranslations.submitClaim',
    description: 'button text',
    defaultMessage: 'Submit claim',
  },
  uploadVideoEvidence: {
    id: 'routesTranslations.uploadVideoEvidence',
    description: 'button text',
    defaultMessage: 'Upload video evidence',
  },
  addVideo: {
    id: 'routesTranslations.addVideo',
    description: 'Action sheet title',
    defaultMessage: 'Add video',
  },
  claimFirstAscent: {
    id: 'routesTranslations.claimFirstAscent',
    description: 'Modal title',
    defaultMessage: 'Claim the first ascent?',
  },
  currentClaimsCount: {
    id: 'routesTranslations.currentClaimsCount',
    description: 'Current claims count',
    defaultMessage: '{count, plural, one {# claim waiting} other {# claims waiting}}',
  },
  firstAscentRejectionDidNotSend: {
    id: 'routesTranslations.firstAscentRejectionDidNotSend',
    description: 'First ascent rejection reason',
    defaultMessage: 'Did not send',
  },
  firstAscentRejectionDidNotSendExplination: {
    id: 'routesTranslations.firstAscentRejectionDidNotSendExplination',
    description: 'First ascent rejection reason',
    defaultMessage: 'Your claim was refused because the video does not show a complete ascent.',
  },
  firstAscentRejectionInappropriate: {
    id: 'routesTranslations.firstAscentRejectionInappropriate',
    description: 'First ascent rejection reason',
    defaultMessage: 'Inappropriate content',
  },
  firstAscentRejectionInappropriateExplination: {
    id: 'routesTranslations.firstAscentRejectionInappropriateExplination',
    description: 'First ascent rejection reason',
    defaultMessage: 'Your claim was refused because the video holds inappropriate content.',
  },
  firstAscentRejectionInappropriateName: {
    id: 'routesTranslations.firstAscentRejectionInappropriateName',
    description: 'First ascent rejection reason',
    defaultMessage: 'Inappropriate name',
  },
  firstAscentRejectionInappropriateNameExplination: {
    id: 'routesTranslations.firstAscentRejectionInappropriateNameExplination',
    description: 'First ascent rejection reason',
    defaultMessage: 'Your claim was refused because the suggested route name is inappropriate.',
  },
  firstAscentRejectionOther: {
    id: 'routesTranslations.firstAscentRejectionOther',
    description: 'First ascent rejection reason',
    defaultMessage: 'Other',
  },
  firstAscentRejectionOtherExplination: {
    id: 'routesTranslations.firstAscentRejectionOtherExplination',
    description: 'First ascent rejection reason',
    defaultMessage: 'Your claim was refused by the gym staff.',
  },
  firstAscentRejectionVideoIssues: {
    id: 'routesTranslations.firstAscentRejectionVideoIssues',
    description: 'First ascent rejection reason',
    defaultMessage: 'Video issues',
  },
  firstAscentRejectionVideoIssuesExplination: {
    id: 'routesTranslations.firstAscentRejectionVideoIssuesExplination',
    description: 'First ascent rejection reason',
    defaultMessage: 'Your claim was refused because the video could not be played or is unclear.',
  },
  firstAscentRejectionWrongClimb: {
    id: 'routesTranslations.firstAscentRejectionWrongClimb',
    description: 'First ascent rejection reason',
    defaultMessage: 'Wrong climb',
  },
  firstAscentRejectionWrongClimbExplination: {
    id: 'routesTranslations.firstAscentRejectionWrongClimbExplination',
    description: 'First ascent rejection reason',
    defaultMessage: 'Your claim was refused because the video shows a different route.',
  },
  routeNameClaim: {
    id: 'routesTranslations.routeNameClaim',
    description: 'Section title',
    defaultMessage: 'Route name (optional)',
  },
  routeNameClaimPlaceholder: {
    id: 'routesTranslations.routeNameClaimPlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'Suggest a name for the route',
  },
  takeNewVideo: {
    id: 'routesTranslations.takeNewVideo',
    description: 'Action sheet option',
    defaultMessage: 'Take new video',
  },
  uploadingPercent: {
    id: 'routesTranslations.uploadingPercent',
    description: 'Upload progress',
    defaultMessage: 'Uploading {percent}%',
  },
  videoEvidence: {
    id: 'routesTranslations.videoEvidence',
    description: 'Section title',
    defaultMessage: 'Video evidence',
  },
  videoEvidenceDetails: {
    id: 'routesTranslations.videoEvidenceDetails',
    description: 'Video details',
    defaultMessage: 'Add a video that shows your whole ascent, from the start holds to the top. The gym staff check it before the claim is accepted, and it may be published on Pellucor.',
  },
  // Route setting: forms, confirmations and errors
  competitionCircuitsTitle: {
    id: 'routesTranslations.competitionCircuitsTitle',
    description: 'Form field title',
    defaultMessage: 'Competition circuits',
  },
  competitionCircuitsSubtitle: {
    id: 'routesTranslations.competitionCircuitsSubtitle',
    description: 'Form field subtitle',
    defaultMessage: 'Route will be avaible to competitors trying this competition circuit.',
  },
  newSetterModalTitle: {
    id: 'routesTranslations.newSetterModalTitle',
    description: 'Modal title',
    defaultMessage: 'New setter?',
  },
  newSetterModalMessage: {
    id: 'routesTranslations.newSetterModalMessage',
    description: 'Modal message',
    defaultMessage: 'Want to add someone else to your setting team?',
  },
  newSetterModalButton: {
    id: 'routesTranslations.newSetterModalButton',
    description: 'Modal button',
    defaultMessage: 'Email now',
  },
  selectLineFirstModalTitle: {
    id: 'routesTranslations.selectLineFirstModalTitle',
    description: 'Modal title',
    defaultMessage: 'Select line first',
  },
  selectLineFirstModalMessage: {
    id: 'routesTranslations.selectLineFirstModalMessage',
    description: 'Modal message',
    defaultMessage: 'Before adding a route, please select the relevant line.',
  },
  selectLineFirstModalButton: {
    id: 'routesTranslations.selectLineFirstModalButton',
    description: 'Modal button',
    defaultMessage: 'Select line',
  },
  selectCircuitFirstModalTitle: {
    id: 'routesTranslations.selectCircuitFirstModalTitle',
    description: 'Modal title',
    defaultMessage: 'Select circuit first',
  },
  selectCircuitFirstModalMessage: {
    id: 'routesTranslations.selectCircuitFirstModalMessage',
    description: 'Modal message',
    defaultMessage: 'Before adding a route, please select the relevant circuit.',
  },
  selectCircuitFirstModalButton: {
    id: 'routesTranslations.selectCircuitFirstModalButton',
    description: 'Modal button',
    defaultMessage: 'Select circuit',
  },
  stripRouteModalTitle: {
    id: 'routesTranslations.stripRouteModalTitle',
    description: 'Modal title',
    defaultMessage: 'Strip route?',
  },
  stripRouteModalMessageNote1: {
    id: 'routesTranslations.stripRouteModalMessageNote1',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to strip this route?{lineBreak}(Note: If you want to just remove this route from a single competition circuit, edit the route instead!)',
  },
  stripRouteModalMessageNote2: {
    id: 'routesTranslations.stripRouteModalMessageNote2',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to strip this route?{lineBreak}(Tip: If you\'re stripping a whole circuit, do this from the circuits list instead)',
  },
  stripRouteModalMessageNote3: {
    id: 'routesTranslations.stripRouteModalMessageNote3',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to strip this route?{lineBreak}(Tip: If you\'re stripping a whole line, do this from the line actions instead)',
  },
  stripRouteModalButton1: {
    id: 'routesTranslations.stripRouteModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, strip it',
  },
  stripRouteModalButton2: {
    id: 'routesTranslations.stripRouteModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  stripRoutesModalTitle: {
    id: 'routesTranslations.stripRoutesModalTitle',
    description: 'Modal title',
    defaultMessage: 'Strip routes?',
  },
  stripRoutesModalMessage: {
    id: 'routesTranslations.stripRoutesModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to strip {count, plural, one {# route} other {# routes}}?',
  },
  stripRoutesModalButton1: {
    id: 'routesTranslations.stripRoutesModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, strip',
  },
  stripRoutesModalButton2: {
    id: 'routesTranslations.stripRoutesModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave',
  },
  generateMapModalTitle: {
    id: 'routesTranslations.generateMapModalTitle',
    description: 'Modal title',
    defaultMessage: 'Preparing...',
  },
  generateMapModalMessage: {
    id: 'routesTranslations.generateMapModalMessage',
    description: 'Modal message',
    defaultMessage: 'Just a few moments',
  },
  stillUploadingBetasModalTitle: {
    id: 'routesTranslations.stillUploadingBetasModalTitle',
    description: 'Modal title',
    defaultMessage: 'Still uploading betas...',
  },
  stillUploadingBetasModalMessage: {
    id: 'routesTranslations.stillUploadingBetasModalMessage',
    description: 'Modal message',
    defaultMessage: 'Please try again in a moment.',
  },
  invalidCircuitModalTitle: {
    id: 'routesTranslations.invalidCircuitModalTitle',
    description: 'Modal title',
    defaultMessage: 'Sorry...',
  },
  invalidCircuitModalMessage: {
    id: 'routesTranslations.invalidCircuitModalMessage',
    description: 'Modal message',
    defaultMessage: 'It seems the circuit has been removed or stripped. You will need to select it again before adding the route.',
  },
  cancelRouteCreationModalTitle: {
    id: 'routesTranslations.cancelRouteCreationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel route creation?',
  },
  cancelRouteCreationModalMessage: {
    id: 'routesTranslations.cancelRouteCreationModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved changes.',
  },
  cancelRouteEditModalTitle: {
    id: 'routesTranslations.cancelRouteEditModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel route edit?',
  },
  cancelRouteEditModalMessage: {
    id: 'routesTranslations.cancelRouteEditModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved edits.',
  },
  cancelRouteEditModalButton1: {
    id: 'routesTranslations.cancelRouteEditModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, cancel',
  },
  cancelRouteEditModalButton2: {
    id: 'routesTranslations.cancelRouteEditModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, stay here',
  },
  zoneTitle: {
    id: 'routesTranslations.zoneTitle',
    description: 'Section title',
    defaultMessage: 'Select Zone',
  },
  numberTitle: {
    id: 'routesTranslations.numberTitle',
    description: 'Section title',
    defaultMessage: 'Number',
  },
  holdColourTitle: {
    id: 'routesTranslations.holdColourTitle',
    description: 'Section title',
    defaultMessage: 'Hold colour',
  },
  difficultyTitle: {
    id: 'routesTranslations.difficultyTitle',
    description: 'Section title',
    defaultMessage: 'Difficulty',
  },
  gradeTitle: {
    id: 'routesTranslations.gradeTitle',
    description: 'Section title',
    defaultMessage: 'Grade',
  },
  nameDescriptionTitle: {
    id: 'routesTranslations.nameDescriptionTitle',
    description: 'Section title',
    defaultMessage: 'Name & Description',
  },
  betasSubtitle: {
    id: 'routesTranslations.betasSubtitle',
    description: 'Section subtitle',
    defaultMessage: 'Add some photos or videos',
  },
  stripDateTitle: {
    id: 'routesTranslations.stripDateTitle',
    description: 'Section title',
    defaultMessage: 'Strip date',
  },
  stripDateInstruction: {
    id: 'routesTranslations.stripDateInstruction',
    description: 'Section instruction',
    defaultMessage: 'Add strip date to the circuit first to automatically set this.',
  },
  lineDetailsInstructions: {
    id: 'routesTranslations.lineDetailsInstructions',
    description: 'Section instruction',
    defaultMessage: 'Initial values are copied from the line.',
  },
  mapPressInstruction: {
    id: 'routesTranslations.mapPressInstruction',
    description: 'Pin placing instruction',
    defaultMessage: 'Press the map to set the route location',
  },
  createRoute: {
    id: 'routesTranslations.createRoute',
    description: 'Screen title',
    defaultMessage: 'Create route',
  },
  editRoute: {
    id: 'routesTranslations.editRoute',
    description: 'Screen title',
    defaultMessage: 'Edit route',
  },
  addAnotherColour: {
    id: 'routesTranslations.addAnotherColour',
    description: 'Button text',
    defaultMessage: 'Add another colour',
  },
  difficultyNormal: {
    id: 'routesTranslations.difficultyNormal',
    description: 'Route difficulty',
    defaultMessage: 'Normal',
  },
  routeDescriptionLabel: {
    id: 'routesTranslations.routeDescriptionLabel',
    description: 'Text input label',
    defaultMessage: 'Description',
  },
  routeDescriptionPlaceholder: {
    id: 'routesTranslations.routeDescriptionPlaceholder',
    description: 'Text input placeholder',
    defaultMessage: 'Add a description',
  },
  routeNameLabel: {
    id: 'routesTranslations.routeNameLabel',
    description: 'Text input label',
    defaultMessage: 'Name',
  },
  routeNamePlaceholder: {
    id: 'routesTranslations.routeNamePlaceholder',
    description: 'Text input placeholder',
    defaultMessage: 'Route name',
  },
  showMore: {
    id: 'routesTranslations.showMore',
    description: 'Display additional items',
    defaultMessage: 'Show more',
  },
  sportRouteHoldCountLabel: {
    id: 'routesTranslations.sportRouteHoldCountLabel',
    description: 'Sport hold count label',
    defaultMessage: 'Hold count',
  },
  sportRouteHoldCountPlaceholder: {
    id: 'routesTranslations.sportRouteHoldCountPlaceholder',
    description: 'Sport hold count placeholder',
    defaultMessage: 'Number of holds',
  },
  // Note under the circuit number field when the number was taken from a scanned tag.
  cannotChangeTagNumber: { id: 'routesTranslations.cannotChangeTagNumber', defaultMessage: 'The number {number} comes from the scanned tag and cannot be changed.' },
  // Message of the error shown when moving routes fails.
  moveRoutesErrorMessage: { id: 'routesTranslations.moveRoutesErrorMessage', defaultMessage: 'Sorry, something went wrong while moving the routes. Please give it another try.' },
  // Title of the error shown when moving routes fails.
  moveRoutesErrorTitle: { id: 'routesTranslations.moveRoutesErrorTitle', defaultMessage: 'Error moving routes' },
  // Message of the error shown when stripping several routes fails.
  stripRoutesErrorMessage: { id: 'routesTranslations.stripRoutesErrorMessage', defaultMessage: 'Sorry, something went wrong while stripping the routes. Please give it another try.' },
  // Title of the error shown when stripping several routes fails.
  stripRoutesErrorTitle: { id: 'routesTranslations.stripRoutesErrorTitle', defaultMessage: 'Error stripping routes' },
  // Route tags and scanning
  errorCheckingTagModalTitle: {
    id: 'routesTranslations.errorCheckingTagModalTitle',
    description: 'Modal title',
    defaultMessage: 'Error checking tag',
  },
  errorCheckingTagModalMessage: {
    id: 'routesTranslations.errorCheckingTagModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry, we encountered an issue fetching that Clinket. Please try it again.',
  },
  tagAlreadyAssignedModalTitle: {
    id: 'routesTranslations.tagAlreadyAssignedModalTitle',
    description: 'Modal title',
    defaultMessage: 'Tag already assigned',
  },
  tagAlreadyAssignedModalMessage: {
    id: 'routesTranslations.tagAlreadyAssignedModalMessage',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already active on another route. Use a different Clinket, or strip the route first.',
  },
  tagAlreadyAssignedModalMessageCompetition: {
    id: 'routesTranslations.tagAlreadyAssignedModalMessageCompetition',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already active on an unfinished competition as an Entry tag. Use a different Clinket, or remove the entry tag from the competition',
  },
  tagAlreadyAssignedModalMessageCircuitVenue: {
    id: 'routesTranslations.tagAlreadyAssignedModalMessageCircuitVenue',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already active on route {number} of circuit \'\'{name}\'\' at {venue}. Use a different Clinket, or strip the route first.',
  },
  tagAlreadyAssignedModalMessageLineVenue: {
    id: 'routesTranslations.tagAlreadyAssignedModalMessageLineVenue',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already active on another route on line \'\'{name}\'\' at {venue}. Use a different Clinket, or strip the route first.',
  },
  wrongTagTypeModalTitle: {
    id: 'routesTranslations.wrongTagTypeModalTitle',
    description: 'Modal title',
    defaultMessage: 'Wrong Clinket type',
  },
  wrongTagTypeModalMessage: {
    id: 'routesTranslations.wrongTagTypeModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry, that Clinket is only for use with {type} routes',
  },
  tagAlreadyAssignedModalViewRoute: {
    id: 'routesTranslations.tagAlreadyAssignedModalViewRoute',
    description: 'Modal button',
    defaultMessage: 'View Route',
  },
  tagAlreadyAssignedModalViewCompetition: {
    id: 'routesTranslations.tagAlreadyAssignedModalViewCompetition',
    description: 'Modal button',
    defaultMessage: 'View Competition',
  },
  noMatchesModalTitle: {
    id: 'routesTranslations.noMatchesModalTitle',
    description: 'Modal title',
    defaultMessage: 'No matches found',
  },
  noMatchesModalMessage: {
    id: 'routesTranslations.noMatchesModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry, we could not find a matching route.',
  },
  notAvailableToYouModalTitle: {
    id: 'routesTranslations.notAvailableToYouModalTitle',
    description: 'Modal title',
    defaultMessage: 'Not available to you',
  },
  notAvailableToYouModalMessage: {
    id: 'routesTranslations.notAvailableToYouModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry, this route is not available for your competition category.',
  },
  invalidTagModalTitle: {
    id: 'routesTranslations.invalidTagModalTitle',
    description: 'Modal title',
    defaultMessage: 'Invalid tag',
  },
  invalidTagModalMessage: {
    id: 'routesTranslations.invalidTagModalMessage',
    description: 'Modal message',
    defaultMessage: 'Please scan an official Clinket.',
  },
  enableNFCModalTitle: {
    id: 'routesTranslations.enableNFCModalTitle',
    description: 'Modal title',
    defaultMessage: 'NFC is not enabled',
  },
  enableNFCModalMessage: {
    id: 'routesTranslations.enableNFCModalMessage',
    description: 'Modal message',
    defaultMessage: 'Please enable it so you can scan Clinkets.',
  },
  enableNFCModalButton: {
    id: 'routesTranslations.enableNFCModalButton',
    description: 'Modal button',
    defaultMessage: 'Enable NFC',
  },
  nfcNotAvailableModalTitle: {
    id: 'routesTranslations.nfcNotAvailableModalTitle',
    description: 'Modal title',
    defaultMessage: 'NFC is not available',
  },
  nfcNotAvailableModalMessage: {
    id: 'routesTranslations.nfcNotAvailableModalMessage',
    description: 'Modal message',
    defaultMessage: 'This device does not support NFC scanning.',
  },
  registerTagMessage: {
    id: 'routesTranslations.registerTagMessage',
    description: 'Modal message',
    defaultMessage: 'Scan a Clinket - aim for the centre of the tag.',
  },
  holdDeviceOverMessage: {
    id: 'routesTranslations.holdDeviceOverMessage',
    description: 'Modal message',
    defaultMessage: 'Hold your device over the Clinket.',
  },
  writeLockMessage: {
    id: 'routesTranslations.writeLockMessage',
    description: 'Message displayed when we want the user to scan the tag again',
    defaultMessage: 'This Clinket needs to be scanned once more. Hold your device over it again.',
  },
  writeLockMessageAdmin: {
    id: 'routesTranslations.writeLockMessageAdmin',
    description: 'Message displayed when we want venue staff to scan the tag again',
    defaultMessage: 'This old Clinket can be locked. Scan it again to lock it.',
  },
  writeLockScanAgain: {
    id: 'routesTranslations.writeLockScanAgain',
    description: 'Button text for when we want the user to scan the tag again',
    defaultMessage: 'Scan again',
  },
  writeLockScanAgainAdmin: {
    id: 'routesTranslations.writeLockScanAgainAdmin',
    description: 'Button text for when we want venue staff to scan the tag again',
    defaultMessage: 'Scan again to lock',
  },
  writeLockTitle: {
    id: 'routesTranslations.writeLockTitle',
    description: 'Title displayed when we want the user to scan the tag again',
    defaultMessage: 'Scan again',
  },
  writeLockTitleAdmin: {
    id: 'routesTranslations.writeLockTitleAdmin',
    description: 'Title displayed when we want venue staff to scan the tag again',
    defaultMessage: 'Lock this Clinket',
  },
  // Route fetching
  gettingRouteModalTitle: {
    id: 'routesTranslations.gettingRouteModalTitle',
    description: 'Modal title',
    defaultMessage: 'Error getting Route',
  },
  gettingRouteModalMessage: {
    id: 'routesTranslations.gettingRouteModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry, something went wrong while fetching the Route. Please give it another try.',
  },
  // Climb map key, lists, collections and selection
  lineNamePrefix: {
    id: 'routesTranslations.lineNamePrefix',
    description: 'Prefix sometimes usued on a line name',
    defaultMessage: 'Line: {name}',
  },
  new: {
    id: 'routesTranslations.new',
    description: 'Marker displayed when route is new',
    defaultMessage: 'New',
  },
  // Map key row for a route completed last month.
  completedLastMonth: { id: 'routesTranslations.completedLastMonth', defaultMessage: 'Completed last month' },
  // Map key row for a route flashed this month.
  flashedThisMonth: { id: 'routesTranslations.flashedThisMonth', defaultMessage: 'Flashed this month' },
  // Map key: label of the list view button.
  list: { id: 'routesTranslations.list', defaultMessage: 'List' },
  // Map key: label of the map view button.
  map: { id: 'routesTranslations.map', defaultMessage: 'Map' },
  // Map key: row of the route indicator.
  mapInfoBoulderColor: { id: 'routesTranslations.mapInfoBoulderColor', defaultMessage: 'The route’s hold colour' },
  // Map key: introduction text.
  mapInfoText: { id: 'routesTranslations.mapInfoText', defaultMessage: 'The signs on the map show how you are getting on with each route.' },
  // Title of the map key screen.
  mapKey: { id: 'routesTranslations.mapKey', defaultMessage: 'Map key' },
  // Selection panel button that moves the selected routes.
  move: { id: 'routesTranslations.move', defaultMessage: 'Move' },
  // Collection selector: title of the user's circuit collections.
  myCircuits: { id: 'routesTranslations.myCircuits', defaultMessage: 'My circuits' },
  // Collection selector: title of the user's collections.
  myCollections: { id: 'routesTranslations.myCollections', defaultMessage: 'My collections' },
  // Title of the projects collection (collection selector and hot bar).
  myProjects: { id: 'routesTranslations.myProjects', defaultMessage: 'My projects' },
  // Map key row for a project.
  projectRoute: { id: 'routesTranslations.projectRoute', defaultMessage: 'Project' },
  // Map key row for a route ticked this month.
  tickedThisMonth: { id: 'routesTranslations.tickedThisMonth', defaultMessage: 'Ticked this month' },
  // Climb type names
  climbTypeBouldering: {
    id: 'routesTranslations.climbTypeBouldering',
    description: 'Climb type label',
    defaultMessage: 'Bouldering',
  },
  climbTypeSport: {
    id: 'routesTranslations.climbTypeSport',
    description: 'Climb type label',
    defaultMessage: 'Sport',
  },
  // Words shared by several features
  cancel: {
    id: 'routesTranslations.cancel',
    description: 'Cancel Text',
    defaultMessage: 'Cancel',
  },
  ok: {
    id: 'routesTranslations.ok',
    description: 'Button text',
    defaultMessage: 'OK',
  },
  delay24Hours: {
    id: 'routesTranslations.delay24Hours',
    description: 'button text',
    defaultMessage: 'Don\'t ask for 24 hours',
  },
  skip: {
    id: 'routesTranslations.skip',
    description: 'button text',
    defaultMessage: 'Skip',
  },
  holdsTitle: {
    id: 'routesTranslations.holdsTitle',
    description: 'Section title',
    defaultMessage: 'Holds',
  },
  skillsTitle: {
    id: 'routesTranslations.skillsTitle',
    description: 'Section title',
    defaultMessage: 'Skills',
  },
  stylesTitle: {
    id: 'routesTranslations.stylesTitle',
    description: 'Section title',
    defaultMessage: 'Styles',
  },
  betasTitle: {
    id: 'routesTranslations.betasTitle',
    description: 'Section title',
    defaultMessage: 'Betas',
  },
  chooseFromCameraRoll: {
    id: 'routesTranslations.chooseFromCameraRoll',
    description: 'Action sheet option',
    defaultMessage: 'Choose from camera roll',
  },
  difficultyCrux: {
    id: 'routesTranslations.difficultyCrux',
    description: 'Route difficulty',
    defaultMessage: 'Crux',
  },
  difficultyEasier: {
    id: 'routesTranslations.difficultyEasier',
    description: 'Route difficulty',
    defaultMessage: 'Easier',
  },
  difficultyHarder: {
    id: 'routesTranslations.difficultyHarder',
    description: 'Route difficulty',
    defaultMessage: 'Harder',
  },
  routeFeedbackHarder: {
    id: 'routesTranslations.routeFeedbackHarder',
    description: 'Route rating feedback label',
    defaultMessage: 'Harder',
  },
  routeFeedbackSofter: {
    id: 'routesTranslations.routeFeedbackSofter',
    description: 'Route rating feedback label',
    defaultMessage: 'Softer',
  },
  strip: {
    id: 'routesTranslations.strip',
    description: 'Button label',
    defaultMessage: 'Strip',
  },
  // Texts that no screen shows
  competitionGroupsTitle: {
    id: 'routesTranslations.competitionGroupsTitle',
    description: 'Form field title',
    defaultMessage: 'Competition groups',
  },
  competitionGroupsSubtitle: {
    id: 'routesTranslations.competitionGroupsSubtitle',
    description: 'Form field subtitle',
    defaultMessage: 'Route will be avaible to competitors trying this competition group.',
  },
  save: {
    id: 'routesTranslations.save',
    description: 'Button text',
    defaultMessage: 'Save',
  },
  tagAlreadyAssignedModalMessageCircuit: {
    id: 'routesTranslations.tagAlreadyAssignedModalMessageCircuit',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already active on route {number} of circuit \'\'{name}\'\'. Use a different Clinket, or strip the route first.',
  },
  tagAlreadyAssignedModalMessageLine: {
    id: 'routesTranslations.tagAlreadyAssignedModalMessageLine',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already active on another route on line \'\'{name}\'\'. Use a different Clinket, or strip the route first.',
  },
  selectMapLocationModalTitle: {
    id: 'routesTranslations.selectMapLocationModalTitle',
    description: 'Modal title',
    defaultMessage: 'Select map location',
  },
  selectMapLocationModalMessage: {
    id: 'routesTranslations.selectMapLocationModalMessage',
    description: 'Modal message',
    defaultMessage: 'Please set the location on the map before saving',
  },
  routeSortAuto: {
    id: 'routesTranslations.routeSortAuto',
    description: 'Route sort order',
    defaultMessage: 'Auto',
  },
  routeSortAge: {
    id: 'routesTranslations.routeSortAge',
    description: 'Route sort order',
    defaultMessage: 'Age',
  },
  routeSortGrade: {
    id: 'routesTranslations.routeSortGrade',
    description: 'Route sort order',
    defaultMessage: 'Grade',
  },
  routeSortTicks: {
    id: 'routesTranslations.routeSortTicks',
    description: 'Route sort order',
    defaultMessage: 'Most ticks',
  },
  beginnerCategoryLabel: {
    id: 'routesTranslations.beginnerCategoryLabel',
    description: 'Beginner ability category',
    defaultMessage: 'Beginner',
  },
  noviceCategoryLabel: {
    id: 'routesTranslations.noviceCategoryLabel',
    description: 'Novice ability category',
    defaultMessage: 'Novice',
  },
  intermediateCategoryLabel: {
    id: 'routesTranslations.intermediateCategoryLabel',
    description: 'Intermediate ability category',
    defaultMessage: 'Intermediate',
  },
  advancedCategoryLabel: {
    id: 'routesTranslations.advancedCategoryLabel',
    description: 'Advanced ability category',
    defaultMessage: 'Advanced',
  },
  eliteCategoryLabel: {
    id: 'routesTranslations.eliteCategoryLabel',
    description: 'Elite ability category',
    defaultMessage: 'Elite',
  },
  professionalCategoryLabel: {
    id: 'routesTranslations.professionalCategoryLabel',
    description: 'Professional ability category',
    defaultMessage: 'Professional',
  },
  allCategoryLabel: {
    id: 'routesTranslations.allCategoryLabel',
    description: 'Professional ability category',
    defaultMessage: 'All',
  },
  log: {
    id: 'routesTranslations.log',
    description: 'button text - Log - Same as save',
    defaultMessage: 'Log',
  },
  attemptsSavingError: {
    id: 'routesTranslations.attemptsSavingError',
    description: 'Error message',
    defaultMessage: 'There was a problem saving your attempts. Make sure you are connected to the internet and try again.',
  },
  tryPlural: {
    id: 'routesTranslations.tryPlural',
    description: 'Plural of `Try`',
    defaultMessage: '{count, plural, one {Try} other {Tries}}',
  },
  trySingular: {
    id: 'routesTranslations.trySingular',
    description: 'Singular word for try',
    defaultMessage: 'Try',
  },
  daysCount: {
    id: 'routesTranslations.daysCount',
    description: '# day/days',
    defaultMessage: '{count, plural, one {# day} other {# days}}',
  },
  formError: {
    id: 'routesTranslations.formError',
    description: 'Form error',
    defaultMessage: 'Sorry. There is an error. Please correct it and try again.',
  },
  compCircuitsTitle: {
    id: 'routesTranslations.compCircuitsTitle',
    description: 'Section title',
    defaultMessage: 'Competition circuits',
  },
  nameTitle: {
    id: 'routesTranslations.nameTitle',
    description: 'Section title',
    defaultMessage: 'Name',
  },
  setByTitle: {
    id: 'routesTranslations.setByTitle',
    description: 'Section title',
    defaultMessage: 'Set by',
  },
  setByInstruction: {
    id: 'routesTranslations.setByInstruction',
    description: 'Section instruction',
    defaultMessage: 'Add setters to the circuit first to automatically set this.',
  },
  stripDateInstructionLine: {
    id: 'routesTranslations.stripDateInstructionLine',
    description: 'Section instruction',
    defaultMessage: 'Add strip date to the line first to automatically set this.',
  },
  lineDetailsTitle: {
    id: 'routesTranslations.lineDetailsTitle',
    description: 'Section title',
    defaultMessage: 'Line details',
  },
  addARouteSetter: {
    id: 'routesTranslations.addARouteSetter',
    description: 'Button text',
    defaultMessage: 'Add a route setter',
  },
  addMoreRouteSetter: {
    id: 'routesTranslations.addMoreRouteSetter',
    description: 'Button text',
    defaultMessage: 'Add another route setter',
  },
  autoBelayCheckbox: {
    id: 'routesTranslations.autoBelayCheckbox',
    description: 'Checkbox label',
    defaultMessage: 'Auto-belay',
  },
  autoBelayCheckboxAccessabilityLabel: {
    id: 'routesTranslations.autoBelayCheckboxAccessabilityLabel',
    description: 'Checkbox label',
    defaultMessage: 'Route is on an auto-belay',
  },
  competitionGroups: {
    id: 'routesTranslations.competitionGroups',
    description: 'The title displayed in the create route screen describing the competition route groups',
    defaultMessage: 'Competition groups',
  },
  countOfTotal: {
    id: 'routesTranslations.countOfTotal',
    description: 'Example - `2 of 8`',
    defaultMessage: '{count} of {total}',
  },
  gradeFeedbackQuestions: {
    id: 'routesTranslations.gradeFeedbackQuestions',
    description: 'Grade feedback input label',
    defaultMessage: 'How did the grade feel?',
  },
  gradeSystemsTitle: {
    id: 'routesTranslations.gradeSystemsTitle',
    description: 'Option picker title',
    defaultMessage: 'Grade system',
  },
  // The user who uploaded some media (a camera sign and a name).
  mediaAddedBy: { id: 'routesTranslations.mediaAddedBy', defaultMessage: '{icon} {name}' },
  newRouteSetterOption: {
    id: 'routesTranslations.newRouteSetterOption',
    description: 'Select list option',
    defaultMessage: 'New route setter...',
  },
  quickdrawCount: {
    id: 'routesTranslations.quickdrawCount',
    description: 'Input label',
    defaultMessage: 'Quickdraws',
  },
  quickdrawCountPlaceholder: {
    id: 'routesTranslations.quickdrawCountPlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'Number of quickdraws',
  },
  removeARouteSetter: {
    id: 'routesTranslations.removeARouteSetter',
    description: 'Button text',
    defaultMessage: 'Remove route setter',
  },
  routeHeightMeters: {
    id: 'routesTranslations.routeHeightMeters',
    description: 'Input label',
    defaultMessage: 'Height (m)',
  },
  routeHeightMetersPlaceholder: {
    id: 'routesTranslations.routeHeightMetersPlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'Height in metres',
  },
  routeNameHintComp: {
    id: 'routesTranslations.routeNameHintComp',
    description: 'Text input hint',
    defaultMessage: 'Competitors see this name on their score cards',
  },
  routeNamePlaceholderComp: {
    id: 'routesTranslations.routeNamePlaceholderComp',
    description: 'Text input placeholder',
    defaultMessage: 'Competition route name',
  },
  holdNumber: {
    id: 'routesTranslations.holdNumber',
    description: 'Label of the highest hold reached on a sport competition route',
    defaultMessage: 'Hold number',
  },
  noZone: {
    id: 'routesTranslations.noZone',
    description: 'Zone choice of the ticking area when no zone was reached',
    defaultMessage: 'No zone',
  },
  closeRouteScreen: {
    id: 'routesTranslations.closeRouteScreen',
    description: 'Spoken label of the route header button that closes the route',
    defaultMessage: 'Close route',
  },
  showRoutesAsList: {
    id: 'routesTranslations.showRoutesAsList',
    description: 'Spoken label of the route header button that switches the climb map to its list',
    defaultMessage: 'Show as list',
  },
  showRoutesOnMap: {
    id: 'routesTranslations.showRoutesOnMap',
    description: 'Spoken label of the route header button that switches the climb list to its map',
    defaultMessage: 'Show on map',
  },
} as const satisfies MessageSet;

// Route-screen section texts first written with the circuits and lines: the
// reactions, "Route Grading" and "Line". The circuit form, the sport route form
// and the line hot bar read the two titles from here too. They keep the ids
// they were first translated under, so the catalogs keep their texts, which is
// why they stand apart from routesTranslations (ids of its own name only).
export const routeSectionTranslations = {
  reactions: {
    id: 'circuitsTranslations.reactions',
    description: 'Route reaction',
    defaultMessage: 'Reactions',
  },
  reactionsBoring: {
    id: 'circuitsTranslations.reactionsBoring',
    description: 'Route reaction',
    defaultMessage: 'Boring',
  },
  reactionsDelightful: {
    id: 'circuitsTranslations.reactionsDelightful',
    description: 'Route reaction',
    defaultMessage: 'Delightful',
  },
  reactionsMasterpiece: {
    id: 'circuitsTranslations.reactionsMasterpiece',
    description: 'Route reaction',
    defaultMessage: 'Masterpiece',
  },
  reactionsMindBlowing: {
    id: 'circuitsTranslations.reactionsMindBlowing',
    description: 'Route reaction',
    defaultMessage: 'Mind Blowing',
  },
  reactionsScary: {
    id: 'circuitsTranslations.reactionsScary',
    description: 'Route reaction',
    defaultMessage: 'Scary',
  },
  reactionsSubTitle: {
    id: 'circuitsTranslations.reactionsSubTitle',
    description: 'Route reaction',
    defaultMessage: 'How did you find this route?',
  },
  routeGrading: {
    id: 'circuitsTranslations.routeGrading',
    description: 'Section title',
    defaultMessage: 'Route Grading',
  },
  lineFieldTitle: {
    id: 'linesTranslations.lineFieldTitle',
    description: 'Section title',
    defaultMessage: 'Line',
  },
} as const satisfies MessageSet;
