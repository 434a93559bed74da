import type { MessageSet } from '@app/modules/i18n';

/**
 * The venue domain's texts: its workflows' errors and confirmations, the staff
 * invitation, and the venue screens, settings, queues, gym choice and venue
 * leaderboards. Other languages translate them by id.
 */
export const venuesTranslations = {
  // Submission queues and the inbox
  getBetasErrorTitle: {
    id: 'venuesTranslations.getBetasErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting betas',
  },
  getBetasErrorMessage: {
    id: 'venuesTranslations.getBetasErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching betas. Please give it another try.',
  },
  getCompMediaErrorTitle: {
    id: 'venuesTranslations.getCompMediaErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting competition user media',
  },
  getCompMediaErrorMessage: {
    id: 'venuesTranslations.getCompMediaErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching user media. Please give it another try.',
  },
  getRegradesErrorTitle: {
    id: 'venuesTranslations.getRegradesErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting routes for regrade',
  },
  getRegradesErrorMessage: {
    id: 'venuesTranslations.getRegradesErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the regrade queue. Please give it another try.',
  },
  getFirstAscentsErrorTitle: {
    id: 'venuesTranslations.getFirstAscentsErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting first ascents submissions',
  },
  getFirstAscentsErrorMessage: {
    id: 'venuesTranslations.getFirstAscentsErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching first ascents submissions. Please give it another try.',
  },
  acceptRegradeErrorTitle: {
    id: 'venuesTranslations.acceptRegradeErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error accepting suggestion',
  },
  acceptRegradeErrorMessage: {
    id: 'venuesTranslations.acceptRegradeErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong. Please give it another try.',
  },
  ignoreRegradeErrorTitle: {
    id: 'venuesTranslations.ignoreRegradeErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error ignoring suggestion',
  },
  ignoreRegradeErrorMessage: {
    id: 'venuesTranslations.ignoreRegradeErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong. Please give it another try.',
  },
  inbox: {
    id: 'venuesTranslations.inbox',
    description: 'Label',
    defaultMessage: 'Inbox',
  },
  betaSubmissions: {
    id: 'venuesTranslations.betaSubmissions',
    description: 'Inbox line',
    defaultMessage: '{count, plural, one {# beta submission} other {# beta submissions}}',
  },
  compMediaSubmissions: {
    id: 'venuesTranslations.compMediaSubmissions',
    description: 'Inbox line',
    defaultMessage: '{count, plural, one {# competition media submission} other {# competition media submissions}}',
  },
  communityRegradeSuggestions: {
    id: 'venuesTranslations.communityRegradeSuggestions',
    description: 'Inbox line',
    defaultMessage: '{count, plural, one {# community grade suggestion} other {# community grade suggestions}}',
  },
  firstAscentSubmissions: {
    id: 'venuesTranslations.firstAscentSubmissions',
    description: 'Inbox line',
    defaultMessage: '{count, plural, one {# first ascent submission} other {# first ascent submissions}}',
  },
  submissionsCount: {
    id: 'venuesTranslations.submissionsCount',
    description: 'Button label',
    defaultMessage: 'Submissions ({count})',
  },
  noMoreFeedbackErrorTitle: {
    id: 'venuesTranslations.noMoreFeedbackErrorTitle',
    description: 'Error title',
    defaultMessage: 'No more feedback to review',
  },
  noMoreMediaErrorTitle: {
    id: 'venuesTranslations.noMoreMediaErrorTitle',
    description: 'Error title',
    defaultMessage: 'No more media to review',
  },
  noMoreBetasErrorTitle: {
    id: 'venuesTranslations.noMoreBetasErrorTitle',
    description: 'Error title',
    defaultMessage: 'No more betas to review',
  },
  noMoreFirstAscentsErrorTitle: {
    id: 'venuesTranslations.noMoreFirstAscentsErrorTitle',
    description: 'Error title',
    defaultMessage: 'No more first ascents to review',
  },
  nothingHereYetErrorTitle: {
    id: 'venuesTranslations.nothingHereYetErrorTitle',
    description: 'Error title',
    defaultMessage: 'Nothing here yet',
  },
  disputed: {
    id: 'venuesTranslations.disputed',
    description: 'Tab label',
    defaultMessage: 'Disputed',
  },
  archived: {
    id: 'venuesTranslations.archived',
    description: 'Tab label',
    defaultMessage: 'Archived',
  },
  ignore: {
    id: 'venuesTranslations.ignore',
    description: 'Button label',
    defaultMessage: 'Ignore',
  },
  ignored: {
    id: 'venuesTranslations.ignored',
    description: 'Label',
    defaultMessage: 'Ignored',
  },
  regrade: {
    id: 'venuesTranslations.regrade',
    description: 'Button label',
    defaultMessage: 'Regrade',
  },
  regraded: {
    id: 'venuesTranslations.regraded',
    description: 'Label',
    defaultMessage: 'Regraded {date}',
  },
  votesToLower: {
    id: 'venuesTranslations.votesToLower',
    description: 'Label',
    defaultMessage: '{count, plural, one {# vote to lower} other {# votes to lower}}',
  },
  votesToRaise: {
    id: 'venuesTranslations.votesToRaise',
    description: 'Label',
    defaultMessage: '{count, plural, one {# vote to raise} other {# votes to raise}}',
  },
  otherClaims: {
    id: 'venuesTranslations.otherClaims',
    description: 'Label',
    defaultMessage: '{count, plural, one {# other claim} other {# other claims}}',
  },
  whatsWrong: {
    id: 'venuesTranslations.whatsWrong',
    description: 'Label',
    defaultMessage: 'What\'s wrong?',
  },
  reject: {
    id: 'venuesTranslations.reject',
    description: 'Button label',
    defaultMessage: 'Reject',
  },
  approve: {
    id: 'venuesTranslations.approve',
    description: 'Button label',
    defaultMessage: 'Approve',
  },
  noBetasErrorTitle: {
    id: 'venuesTranslations.noBetasErrorTitle',
    description: 'Error title',
    defaultMessage: 'No betas to display',
  },
  numberOfBetas: {
    id: 'venuesTranslations.numberOfBetas',
    description: 'Label',
    defaultMessage: '{count, plural, one {# beta} other {# betas}}',
  },
  // Staff
  userNotFoundErrorTitle: {
    id: 'venuesTranslations.userNotFoundErrorTitle',
    description: 'Error title',
    defaultMessage: 'User not found',
  },
  userInviteExplination: {
    id: 'venuesTranslations.userInviteExplination',
    description: 'Modal message',
    defaultMessage: 'No user with this email exists. Is the email ({email}) is correct? You can ask the user to register with this email.',
  },
  askUserToRegister: {
    id: 'venuesTranslations.askUserToRegister',
    description: 'Button label',
    defaultMessage: 'Ask the user to register',
  },
  userInviteSubject: {
    id: 'venuesTranslations.userInviteSubject',
    description: 'Label',
    defaultMessage: 'Please can you register for Pellucor',
  },
  userInviteBody: {
    id: 'venuesTranslations.userInviteBody',
    description: 'Label',
    defaultMessage: 'Please can you register for a Pellucor account, so that I can add you as a user to our {venue} account. You can get the Pellucor app at {url}',
  },
  cancelNewStaffModalTitle: {
    id: 'venuesTranslations.cancelNewStaffModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel?',
  },
  cancelNewStaffModalMessage: {
    id: 'venuesTranslations.cancelNewStaffModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved changes.',
  },
  cancelNewStaffModalButton1: {
    id: 'venuesTranslations.cancelNewStaffModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, cancel',
  },
  cancelNewStaffModalButton2: {
    id: 'venuesTranslations.cancelNewStaffModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, stay here',
  },
  toggleStaffModalTitle: {
    id: 'venuesTranslations.toggleStaffModalTitle',
    description: 'Modal title',
    defaultMessage: 'Confirmation',
  },
  toggleStaffModalMessageActive: {
    id: 'venuesTranslations.toggleStaffModalMessageActive',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to reactivate {name}?',
  },
  toggleStaffModalMessageInactive: {
    id: 'venuesTranslations.toggleStaffModalMessageInactive',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to deactivate {name}?',
  },
  toggleStaffModalButton1Active: {
    id: 'venuesTranslations.toggleStaffModalButton1Active',
    description: 'Modal button',
    defaultMessage: 'Yes, reactivate',
  },
  toggleStaffModalButton1Inactive: {
    id: 'venuesTranslations.toggleStaffModalButton1Inactive',
    description: 'Modal button',
    defaultMessage: 'Yes, deactivate',
  },
  toggleStaffModalButton2: {
    id: 'venuesTranslations.toggleStaffModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave',
  },
  updateUserErrorTitle: {
    id: 'venuesTranslations.updateUserErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error updating user',
  },
  updateUserErrorMessage: {
    id: 'venuesTranslations.updateUserErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while updating {name}. Please give it another try.',
  },
  updateUserRoleErrorTitle: {
    id: 'venuesTranslations.updateUserRoleErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error changing role',
  },
  updateUserRoleErrorMessage: {
    id: 'venuesTranslations.updateUserRoleErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while changing the role of {name} to {role}. Please give it another try.',
  },
  role: {
    id: 'venuesTranslations.role',
    description: 'Label',
    defaultMessage: 'Role',
  },
  admin: {
    id: 'venuesTranslations.admin',
    description: 'Role label',
    defaultMessage: 'Admin',
  },
  staff: {
    id: 'venuesTranslations.staff',
    description: 'Role label',
    defaultMessage: 'Staff',
  },
  routeSetter: {
    id: 'venuesTranslations.routeSetter',
    description: 'Role label',
    defaultMessage: 'Route setter',
  },
  addStaff: {
    id: 'venuesTranslations.addStaff',
    description: 'Button label',
    defaultMessage: 'Add staff',
  },
  userEmailAddress: {
    id: 'venuesTranslations.userEmailAddress',
    description: 'Label',
    defaultMessage: 'What is the email of the user?',
  },
  ownAddressError: {
    id: 'venuesTranslations.ownAddressError',
    description: 'Error under the e-mail field of the new-staff form when the address is the signed-in user\'s own',
    defaultMessage: 'This is your own address: your role cannot be changed here',
  },
  changeActiveStaffRoleModalTitle: {
    id: 'venuesTranslations.changeActiveStaffRoleModalTitle',
    description: 'Title of the dialog asking before the new-staff form changes the role of someone already on the staff',
    defaultMessage: 'Change role?',
  },
  changeActiveStaffRoleModalMessage: {
    id: 'venuesTranslations.changeActiveStaffRoleModalMessage',
    description: 'Message of the dialog asking before the new-staff form changes the role of someone already on the staff',
    defaultMessage: '{name} is already on the staff as {current}. Change their role to {role}?',
  },
  changeActiveStaffRoleModalButton1: {
    id: 'venuesTranslations.changeActiveStaffRoleModalButton1',
    description: 'Modal button that confirms the role change',
    defaultMessage: 'Yes, change role',
  },
  staffActions: {
    id: 'venuesTranslations.staffActions',
    description: 'Action sheet title',
    defaultMessage: 'Change to staff',
  },
  roleChangeToStaff: {
    id: 'venuesTranslations.roleChangeToStaff',
    description: 'Label',
    defaultMessage: 'Change to staff',
  },
  roleChangeToRouteSetter: {
    id: 'venuesTranslations.roleChangeToRouteSetter',
    description: 'Label',
    defaultMessage: 'Change to route setter',
  },
  roleChangeToAdmin: {
    id: 'venuesTranslations.roleChangeToAdmin',
    description: 'Label',
    defaultMessage: 'Change to admin',
  },
  deactivate: {
    id: 'venuesTranslations.deactivate',
    description: 'Label',
    defaultMessage: 'Deactivate',
  },
  reactivate: {
    id: 'venuesTranslations.reactivate',
    description: 'Label',
    defaultMessage: 'Reactivate',
  },
  rolesHelpModalTitle: {
    id: 'venuesTranslations.rolesHelpModalTitle',
    description: 'Modal title',
    defaultMessage: 'Roles help',
  },
  permissionUpdateSettings: {
    id: 'venuesTranslations.permissionUpdateSettings',
    description: 'Label',
    defaultMessage: 'Update gym settings and profile',
  },
  permissionManageStaff: {
    id: 'venuesTranslations.permissionManageStaff',
    description: 'Label',
    defaultMessage: 'Manage venue staff',
  },
  permissionAnalytics: {
    id: 'venuesTranslations.permissionAnalytics',
    description: 'Label',
    defaultMessage: 'Access gym analytics',
  },
  permissionFirstAscents: {
    id: 'venuesTranslations.permissionFirstAscents',
    description: 'Label',
    defaultMessage: 'Approve first ascents',
  },
  permissionGradeDisputesNotifications: {
    id: 'venuesTranslations.permissionGradeDisputesNotifications',
    description: 'Label',
    defaultMessage: 'Receive grade dispute notifications',
  },
  permissionGradeDisputes: {
    id: 'venuesTranslations.permissionGradeDisputes',
    description: 'Label',
    defaultMessage: 'View grade disputes',
  },
  permissionBetas: {
    id: 'venuesTranslations.permissionBetas',
    description: 'Label',
    defaultMessage: 'Approve beta submissions',
  },
  permissionRoutes: {
    id: 'venuesTranslations.permissionRoutes',
    description: 'Label',
    defaultMessage: 'Set/Edit routes',
  },
  permissionCircuitsLines: {
    id: 'venuesTranslations.permissionCircuitsLines',
    description: 'Label',
    defaultMessage: 'Add/Edit circuits and lines',
  },
  tabStaff: {
    id: 'venuesTranslations.tabStaff',
    description: 'Tab label',
    defaultMessage: 'Staff',
  },
  ok: {
    id: 'venuesTranslations.ok',
    defaultMessage: 'OK',
  },
  // TV screens, takeovers and ticker: dialogs
  deleteTickerModalTitle: {
    id: 'venuesTranslations.deleteTickerModalTitle',
    description: 'Modal title',
    defaultMessage: 'Delete ticker text?',
  },
  deleteTickerModalMessage: {
    id: 'venuesTranslations.deleteTickerModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to delete the ticker text ‘{text}’?',
  },
  deleteTickerModalButton1: {
    id: 'venuesTranslations.deleteTickerModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, delete it',
  },
  deleteTickerModalButton2: {
    id: 'venuesTranslations.deleteTickerModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  cancelAddTickerModalTitle: {
    id: 'venuesTranslations.cancelAddTickerModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel?',
  },
  cancelAddTickerModalMessage: {
    id: 'venuesTranslations.cancelAddTickerModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved changes.',
  },
  cancelAddTickerModalButton1: {
    id: 'venuesTranslations.cancelAddTickerModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, cancel',
  },
  cancelAddTickerModalButton2: {
    id: 'venuesTranslations.cancelAddTickerModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, stay here',
  },
  deleteTvTakeoverModalTitle: {
    id: 'venuesTranslations.deleteTvTakeoverModalTitle',
    description: 'Modal title',
    defaultMessage: 'Delete TV takeover?',
  },
  deleteTvTakeoverModalMessage: {
    id: 'venuesTranslations.deleteTvTakeoverModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to delete this takeover?',
  },
  deleteTvTakeoverModalButton1: {
    id: 'venuesTranslations.deleteTvTakeoverModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, delete it',
  },
  deleteTvTakeoverModalButton2: {
    id: 'venuesTranslations.deleteTvTakeoverModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  cancelUpdateTvTakeoverModalTitle: {
    id: 'venuesTranslations.cancelUpdateTvTakeoverModalTitle',
    description: 'Modal title',
    defaultMessage: 'Cancel?',
  },
  cancelUpdateTvTakeoverModalMessage: {
    id: 'venuesTranslations.cancelUpdateTvTakeoverModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to cancel? You will lose any unsaved changes.',
  },
  cancelUpdateTvTakeoverModalButton1: {
    id: 'venuesTranslations.cancelUpdateTvTakeoverModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, cancel',
  },
  cancelUpdateTvTakeoverModalButton2: {
    id: 'venuesTranslations.cancelUpdateTvTakeoverModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, stay here',
  },
  // TV screens, takeovers and ticker: screens
  tabTVs: {
    id: 'venuesTranslations.tabTVs',
    description: 'Tab label',
    defaultMessage: 'TVs',
  },
  tvChangeNote: {
    id: 'venuesTranslations.tvChangeNote',
    description: 'Label',
    defaultMessage: 'Note: Changes to these settings can take up to 3 minutes to be applied to the TV.',
  },
  tvClimbType: {
    id: 'venuesTranslations.tvClimbType',
    description: 'Label',
    defaultMessage: 'Climb type',
  },
  tvClimbTypeDescription: {
    id: 'venuesTranslations.tvClimbTypeDescription',
    description: 'Setting description',
    defaultMessage: 'What type of climbing should be shown on this TV?',
  },
  tvTickerMessage: {
    id: 'venuesTranslations.tvTickerMessage',
    description: 'Label',
    defaultMessage: 'Ticker messages',
  },
  tvTickerMessageDescription: {
    id: 'venuesTranslations.tvTickerMessageDescription',
    description: 'Setting description',
    defaultMessage: 'Add or remove messages to be shown on the ticker at the bottom of the screen.',
  },
  tvTickerMessageAdd: {
    id: 'venuesTranslations.tvTickerMessageAdd',
    description: 'Label',
    defaultMessage: 'Add message',
  },
  tvTakeoverMessagePlaceholder: {
    id: 'venuesTranslations.tvTakeoverMessagePlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'Ticker message',
  },
  tvScreenTakeoverLabel: {
    id: 'venuesTranslations.tvScreenTakeoverLabel',
    description: 'Field label',
    defaultMessage: 'Screen takeovers',
  },
  tvScreenTakeoverDescription: {
    id: 'venuesTranslations.tvScreenTakeoverDescription',
    description: 'Setting description',
    defaultMessage: 'Periodically display videos, images or text on the screen',
  },
  tvScreenTakeoverAdd: {
    id: 'venuesTranslations.tvScreenTakeoverAdd',
    description: 'Label',
    defaultMessage: 'Add screen takeover',
  },
  tvTakeoverType: {
    id: 'venuesTranslations.tvTakeoverType',
    description: 'Label',
    defaultMessage: 'What type of takeover is this?',
  },
  tvTakeoverTypeLabel: {
    id: 'venuesTranslations.tvTakeoverTypeLabel',
    description: 'Field label',
    defaultMessage: 'Type',
  },
  tvTakeoverTypeImage: {
    id: 'venuesTranslations.tvTakeoverTypeImage',
    description: 'Label',
    defaultMessage: 'Image',
  },
  tvTakeoverTypeText: {
    id: 'venuesTranslations.tvTakeoverTypeText',
    description: 'Label',
    defaultMessage: 'Text',
  },
  tvTakeoverTypeVideo: {
    id: 'venuesTranslations.tvTakeoverTypeVideo',
    description: 'Label',
    defaultMessage: 'Video',
  },
  tvTakeoverText: {
    id: 'venuesTranslations.tvTakeoverText',
    description: 'Label',
    defaultMessage: 'Enter text to be displayed',
  },
  tvTakeoverDurationLabel: {
    id: 'venuesTranslations.tvTakeoverDurationLabel',
    description: 'Field label',
    defaultMessage: 'Duration',
  },
  tvTakeoverTime: {
    id: 'venuesTranslations.tvTakeoverTime',
    description: 'Input placeholder',
    defaultMessage: 'How many seconds should the takeover be shown for?',
  },
  tvTakeoverDurationSeconds: {
    id: 'venuesTranslations.tvTakeoverDurationSeconds',
    description: 'Label',
    defaultMessage: 'Duration {seconds}s',
  },
  tvTakeoverBackgroundColorLabel: {
    id: 'venuesTranslations.tvTakeoverBackgroundColorLabel',
    description: 'Field label',
    defaultMessage: 'Background colour',
  },
  tvTakeoverFrequency: {
    id: 'venuesTranslations.tvTakeoverFrequency',
    description: 'Input placeholder',
    defaultMessage: 'With what frequency should this takeover be shown?',
  },
  tvTakeoverFrequencyLabel: {
    id: 'venuesTranslations.tvTakeoverFrequencyLabel',
    description: 'Field label',
    defaultMessage: 'Frequency',
  },
  tvTakeoverFrequencyLow: {
    id: 'venuesTranslations.tvTakeoverFrequencyLow',
    description: 'Label',
    defaultMessage: 'Low',
  },
  tvTakeoverFrequencyLowDescription: {
    id: 'venuesTranslations.tvTakeoverFrequencyLowDescription',
    description: 'Setting description',
    defaultMessage: 'Approximately once every half hour',
  },
  tvTakeoverFrequencyMedium: {
    id: 'venuesTranslations.tvTakeoverFrequencyMedium',
    description: 'Label',
    defaultMessage: 'Medium',
  },
  tvTakeoverFrequencyMediumDescription: {
    id: 'venuesTranslations.tvTakeoverFrequencyMediumDescription',
    description: 'Setting description',
    defaultMessage: 'Approximately once every 15 minutes',
  },
  tvTakeoverFrequencyHigh: {
    id: 'venuesTranslations.tvTakeoverFrequencyHigh',
    description: 'Label',
    defaultMessage: 'High',
  },
  tvTakeoverFrequencyHighDescription: {
    id: 'venuesTranslations.tvTakeoverFrequencyHighDescription',
    description: 'Setting description',
    defaultMessage: 'Approximately once every 5 minutes',
  },
  generalError: {
    id: 'venuesTranslations.generalError',
    description: 'Label',
    defaultMessage: 'Sorry. There is an error. Please correct it and try again.',
  },
  delete: {
    id: 'venuesTranslations.delete',
    description: 'Label',
    defaultMessage: 'Delete',
  },
  climbTypeBouldering: {
    id: 'venuesTranslations.climbTypeBouldering',
    description: 'Label',
    defaultMessage: 'Bouldering',
  },
  climbTypeSport: {
    id: 'venuesTranslations.climbTypeSport',
    description: 'Label',
    defaultMessage: 'Sport',
  },
  // Venue loading
  getVenueErrorTitle: {
    id: 'venuesTranslations.getVenueErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting venue',
  },
  getVenueErrorMessage: {
    id: 'venuesTranslations.getVenueErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the venue details. Please give it another try.',
  },
  getVenueDetailsErrorTitle: {
    id: 'venuesTranslations.getVenueDetailsErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting venue details',
  },
  getVenueDetailsErrorMessage: {
    id: 'venuesTranslations.getVenueDetailsErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the venue details. Please give it another try.',
  },
  // Profile edits, cover media and the training-board prompt
  lookingForPyloniaModalTitle: {
    id: 'venuesTranslations.lookingForPyloniaModalTitle',
    description: 'Modal title',
    defaultMessage: 'Looking for a Pylonia?',
  },
  lookingForPyloniaModalMessage: {
    id: 'venuesTranslations.lookingForPyloniaModalMessage',
    description: 'Modal message',
    defaultMessage: 'View the venues list to find a Pylonia near to you',
  },
  lookingForPyloniaModalButton: {
    id: 'venuesTranslations.lookingForPyloniaModalButton',
    description: 'Modal button',
    defaultMessage: 'View venues',
  },
  removeVenueMediaModalTitle: {
    id: 'venuesTranslations.removeVenueMediaModalTitle',
    description: 'Modal title',
    defaultMessage: 'Remove venue media?',
  },
  removeVenueMediaModalMessage: {
    id: 'venuesTranslations.removeVenueMediaModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to remove this venue media?',
  },
  removeVenueMediaModalButton1: {
    id: 'venuesTranslations.removeVenueMediaModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, remove it',
  },
  removeVenueMediaModalButton2: {
    id: 'venuesTranslations.removeVenueMediaModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave it',
  },
  updateMediaErrorTitle: {
    id: 'venuesTranslations.updateMediaErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error updating media',
  },
  updateMediaErrorMessage: {
    id: 'venuesTranslations.updateMediaErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while updating the media. Please give it another try.',
  },
  uploadingMediaModalTitle: {
    id: 'venuesTranslations.uploadingMediaModalTitle',
    description: 'Modal title',
    defaultMessage: 'Uploading...',
  },
  uploadingMediaModalMessage: {
    id: 'venuesTranslations.uploadingMediaModalMessage',
    description: 'Modal message',
    defaultMessage: 'Just uploading your media.',
  },
  // Gym selection
  selectYourGym: {
    id: 'venuesTranslations.selectYourGym',
    description: 'Gym selection text',
    defaultMessage: 'Select your gym',
  },
  whichGym: {
    id: 'venuesTranslations.whichGym',
    description: 'Gym selection message',
    defaultMessage: 'Which gym do you want to view now? You can easily switch later.',
  },
  nearbyGyms: {
    id: 'venuesTranslations.nearbyGyms',
    description: 'Gym selection text',
    defaultMessage: 'Nearby gyms',
  },
  frequentlyVisited: {
    id: 'venuesTranslations.frequentlyVisited',
    description: 'Gym selection text',
    defaultMessage: 'Frequently visited',
  },
  searchResults: {
    id: 'venuesTranslations.searchResults',
    description: 'Gym selection text',
    defaultMessage: 'Search Results',
  },
  nearby: {
    id: 'venuesTranslations.nearby',
    description: 'Gym selection text',
    defaultMessage: 'Nearby',
  },
  switchGymButtonLabel: {
    id: 'venuesTranslations.switchGymButtonLabel',
    description: 'Field label',
    defaultMessage: 'Switch Gyms',
  },
  // Venue profile screen
  gymAnalytics: {
    id: 'venuesTranslations.gymAnalytics',
    description: 'Button label',
    defaultMessage: 'Gym Analytics',
  },
  aboutUsTitle: {
    id: 'venuesTranslations.aboutUsTitle',
    description: 'Section title',
    defaultMessage: 'About us',
  },
  circuitsTitle: {
    id: 'venuesTranslations.circuitsTitle',
    description: 'Section title',
    defaultMessage: 'Circuits',
  },
  routeGradesTitle: {
    id: 'venuesTranslations.routeGradesTitle',
    description: 'Section title',
    defaultMessage: 'Route grades',
  },
  openingTimesTitle: {
    id: 'venuesTranslations.openingTimesTitle',
    description: 'Section title',
    defaultMessage: 'Opening times',
  },
  openingTimeCheckWithVenue: {
    id: 'venuesTranslations.openingTimeCheckWithVenue',
    description: 'Label',
    defaultMessage: 'Check with venue',
  },
  facilitiesTitle: {
    id: 'venuesTranslations.facilitiesTitle',
    description: 'Section title',
    defaultMessage: 'Facilities',
  },
  locationTitle: {
    id: 'venuesTranslations.locationTitle',
    description: 'Section title',
    defaultMessage: 'Location',
  },
  competitionsTitle: {
    id: 'venuesTranslations.competitionsTitle',
    description: 'Section title',
    defaultMessage: 'Competitions',
  },
  seeAll: {
    id: 'venuesTranslations.seeAll',
    description: 'Button label',
    defaultMessage: 'See all',
  },
  betasTitle: {
    id: 'venuesTranslations.betasTitle',
    description: 'Section title',
    defaultMessage: 'Betas',
  },
  noBetasYet: {
    id: 'venuesTranslations.noBetasYet',
    description: 'Label',
    defaultMessage: 'No betas yet. Be the first!',
  },
  // Facilities
  facilityBar: {
    id: 'venuesTranslations.facilityBar',
    description: 'Facility label',
    defaultMessage: 'Bar',
  },
  facilityBikeParking: {
    id: 'venuesTranslations.facilityBikeParking',
    description: 'Facility label',
    defaultMessage: 'Bike parking',
  },
  facilityClipClimb: {
    id: 'venuesTranslations.facilityClipClimb',
    description: 'Facility label',
    defaultMessage: 'Clip & climb',
  },
  facilityFoodDrink: {
    id: 'venuesTranslations.facilityFoodDrink',
    description: 'Facility label',
    defaultMessage: 'Food & Drink',
  },
  facilityGearRental: {
    id: 'venuesTranslations.facilityGearRental',
    description: 'Facility label',
    defaultMessage: 'Gear rental',
  },
  facilityHighRopes: {
    id: 'venuesTranslations.facilityHighRopes',
    description: 'Facility label',
    defaultMessage: 'High ropes',
  },
  facilityKidsClub: {
    id: 'venuesTranslations.facilityKidsClub',
    description: 'Facility label',
    defaultMessage: 'Kids club',
  },
  facilityLockers: {
    id: 'venuesTranslations.facilityLockers',
    description: 'Facility label',
    defaultMessage: 'Lockers',
  },
  facilityParking: {
    id: 'venuesTranslations.facilityParking',
    description: 'Facility label',
    defaultMessage: 'Parking',
  },
  facilityRestaurant: {
    id: 'venuesTranslations.facilityRestaurant',
    description: 'Facility label',
    defaultMessage: 'Restaurant',
  },
  facilityShop: {
    id: 'venuesTranslations.facilityShop',
    description: 'Facility label',
    defaultMessage: 'Shop',
  },
  facilityShowers: {
    id: 'venuesTranslations.facilityShowers',
    description: 'Facility label',
    defaultMessage: 'Showers',
  },
  facilityTrainingWeights: {
    id: 'venuesTranslations.facilityTrainingWeights',
    description: 'Facility label',
    defaultMessage: 'Training weights',
  },
  facilityWifi: {
    id: 'venuesTranslations.facilityWifi',
    description: 'Facility label',
    defaultMessage: 'Wifi',
  },
  facilityYoga: {
    id: 'venuesTranslations.facilityYoga',
    description: 'Facility label',
    defaultMessage: 'Yoga',
  },
  facilityAutoBelay: {
    id: 'venuesTranslations.facilityAutoBelay',
    description: 'Facility label',
    defaultMessage: 'Auto belay',
  },
  facilityCircuitBoard: {
    id: 'venuesTranslations.facilityCircuitBoard',
    description: 'Facility label',
    defaultMessage: 'Circuit board',
  },
  facilityKidsZone: {
    id: 'venuesTranslations.facilityKidsZone',
    description: 'Facility label',
    defaultMessage: 'Kids zone',
  },
  // Venue settings: profile tab
  tabProfile: {
    id: 'venuesTranslations.tabProfile',
    description: 'Tab label',
    defaultMessage: 'Profile',
  },
  venueName: {
    id: 'venuesTranslations.venueName',
    description: 'Field label',
    defaultMessage: 'Venue name',
  },
  venueNamePlaceholder: {
    id: 'venuesTranslations.venueNamePlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'What is the venue called?',
  },
  venueDescription: {
    id: 'venuesTranslations.venueDescription',
    description: 'Setting description',
    defaultMessage: 'Description',
  },
  venueDescriptionPlaceholder: {
    id: 'venuesTranslations.venueDescriptionPlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'What would you like to say about your venue?',
  },
  venuePhotosVideos: {
    id: 'venuesTranslations.venuePhotosVideos',
    description: 'Field label',
    defaultMessage: 'Photos & videos',
  },
  addProfilePicture: {
    id: 'venuesTranslations.addProfilePicture',
    description: 'Field label',
    defaultMessage: 'Add profile picture',
  },
  chooseFromCameraRoll: {
    id: 'venuesTranslations.chooseFromCameraRoll',
    description: 'Field label',
    defaultMessage: 'Choose from camera roll',
  },
  takePhoto: {
    id: 'venuesTranslations.takePhoto',
    description: 'Field label',
    defaultMessage: 'Take photo',
  },
  venueFacilities: {
    id: 'venuesTranslations.venueFacilities',
    description: 'Field label',
    defaultMessage: 'Facilities',
  },
  selectAllThatApply: {
    id: 'venuesTranslations.selectAllThatApply',
    description: 'Field label',
    defaultMessage: 'Select all that apply',
  },
  venueOpeningTimes: {
    id: 'venuesTranslations.venueOpeningTimes',
    description: 'Field label',
    defaultMessage: 'Opening times',
  },
  monday: {
    id: 'venuesTranslations.monday',
    description: 'Field label',
    defaultMessage: 'Monday',
  },
  whenDoYouOpenMondays: {
    id: 'venuesTranslations.whenDoYouOpenMondays',
    description: 'Field label',
    defaultMessage: 'When do you open on Mondays?',
  },
  tuesday: {
    id: 'venuesTranslations.tuesday',
    description: 'Field label',
    defaultMessage: 'Tuesday',
  },
  whenDoYouOpenTuesdays: {
    id: 'venuesTranslations.whenDoYouOpenTuesdays',
    description: 'Field label',
    defaultMessage: 'When do you open on Tuesdays?',
  },
  wednesday: {
    id: 'venuesTranslations.wednesday',
    description: 'Field label',
    defaultMessage: 'Wednesday',
  },
  whenDoYouOpenWednesdays: {
    id: 'venuesTranslations.whenDoYouOpenWednesdays',
    description: 'Field label',
    defaultMessage: 'When do you open on Wednesdays?',
  },
  thursday: {
    id: 'venuesTranslations.thursday',
    description: 'Field label',
    defaultMessage: 'Thursday',
  },
  whenDoYouOpenThursdays: {
    id: 'venuesTranslations.whenDoYouOpenThursdays',
    description: 'Field label',
    defaultMessage: 'When do you open on Thursdays?',
  },
  friday: {
    id: 'venuesTranslations.friday',
    description: 'Field label',
    defaultMessage: 'Friday',
  },
  whenDoYouOpenFridays: {
    id: 'venuesTranslations.whenDoYouOpenFridays',
    description: 'Field label',
    defaultMessage: 'When do you open on Fridays?',
  },
  saturday: {
    id: 'venuesTranslations.saturday',
    description: 'Field label',
    defaultMessage: 'Saturday',
  },
  whenDoYouOpenSaturdays: {
    id: 'venuesTranslations.whenDoYouOpenSaturdays',
    description: 'Field label',
    defaultMessage: 'When do you open on Saturdays?',
  },
  sunday: {
    id: 'venuesTranslations.sunday',
    description: 'Field label',
    defaultMessage: 'Sunday',
  },
  whenDoYouOpenSundays: {
    id: 'venuesTranslations.whenDoYouOpenSundays',
    description: 'Field label',
    defaultMessage: 'When do you open on Sundays?',
  },
  venueLeaderboardStartDate: {
    id: 'venuesTranslations.venueLeaderboardStartDate',
    description: 'Field label',
    defaultMessage: 'Leaderboard start date',
  },
  venueLocation: {
    id: 'venuesTranslations.venueLocation',
    description: 'Field label',
    defaultMessage: 'Location',
  },
  venueLocationDescription: {
    id: 'venuesTranslations.venueLocationDescription',
    description: 'Setting description',
    defaultMessage: 'Do you have any special comments to appear with your location?',
  },
  locationInfoPlaceholder: {
    id: 'venuesTranslations.locationInfoPlaceholder',
    description: 'Input placeholder',
    defaultMessage: 'e.g. Don\'t park on the kerb',
  },
  // Venue settings: map tab
  tabMap: {
    id: 'venuesTranslations.tabMap',
    description: 'Tab label',
    defaultMessage: 'Map',
  },
  routeMarkerOptionLabel: {
    id: 'venuesTranslations.routeMarkerOptionLabel',
    description: 'Field label',
    defaultMessage: 'Route marker',
  },
  routeMarkerOptionDescription: {
    id: 'venuesTranslations.routeMarkerOptionDescription',
    description: 'Setting description',
    defaultMessage: 'What do you want to show on route markers on your maps? You can customise this for specific circuits as well.',
  },
  circuitDisplayNumber: {
    id: 'venuesTranslations.circuitDisplayNumber',
    description: 'Field label',
    defaultMessage: 'Number',
  },
  circuitDisplayGrade: {
    id: 'venuesTranslations.circuitDisplayGrade',
    description: 'Field label',
    defaultMessage: 'Grade',
  },
  circuitDisplayNone: {
    id: 'venuesTranslations.circuitDisplayNone',
    description: 'Field label',
    defaultMessage: 'Blank',
  },
  boulderGradeSchemeOptionLabel: {
    id: 'venuesTranslations.boulderGradeSchemeOptionLabel',
    description: 'Field label',
    defaultMessage: 'Boulder grade scheme',
  },
  boulderGradeSchemeOptionDescription: {
    id: 'venuesTranslations.boulderGradeSchemeOptionDescription',
    description: 'Setting description',
    defaultMessage: 'What is your default grade scheme for boulder problems?',
  },
  sportGradeSchemeOptionLabel: {
    id: 'venuesTranslations.sportGradeSchemeOptionLabel',
    description: 'Field label',
    defaultMessage: 'Sport grade scheme',
  },
  sportGradeSchemeOptionDescription: {
    id: 'venuesTranslations.sportGradeSchemeOptionDescription',
    description: 'Setting description',
    defaultMessage: 'What is your default grade scheme for sport routes?',
  },
  circuitOrderingOptionLabel: {
    id: 'venuesTranslations.circuitOrderingOptionLabel',
    description: 'Field label',
    defaultMessage: 'Circuit ordering',
  },
  circuitOrderingOptionDescription: {
    id: 'venuesTranslations.circuitOrderingOptionDescription',
    description: 'Setting description',
    defaultMessage: 'How should the list of circuits be ordered?',
  },
  circuitOrderingDifficulty: {
    id: 'venuesTranslations.circuitOrderingDifficulty',
    description: 'Field label',
    defaultMessage: 'Difficulty',
  },
  circuitOrderingAge: {
    id: 'venuesTranslations.circuitOrderingAge',
    description: 'Field label',
    defaultMessage: 'Age',
  },
  circuitOrderingName: {
    id: 'venuesTranslations.circuitOrderingName',
    description: 'Field label',
    defaultMessage: 'Name',
  },
  circuitRouteShowDifficultyLabel: {
    id: 'venuesTranslations.circuitRouteShowDifficultyLabel',
    description: 'Field label',
    defaultMessage: 'In-circuit difficulty arrows',
  },
  circuitRouteShowDifficultyDescription: {
    id: 'venuesTranslations.circuitRouteShowDifficultyDescription',
    description: 'Setting description',
    defaultMessage: 'Should boulders within the circuit be marked using arrows for harder, softer and crux?',
  },
  routeTagColorsMatchLabel: {
    id: 'venuesTranslations.routeTagColorsMatchLabel',
    description: 'Field label',
    defaultMessage: 'Tag colours',
  },
  routeTagColorsMatchDescription: {
    id: 'venuesTranslations.routeTagColorsMatchDescription',
    description: 'Setting description',
    defaultMessage: 'Will the circuit tag colour match the hold colour on most of your routes?',
  },
  // Venue settings: events tab
  tabEvents: {
    id: 'venuesTranslations.tabEvents',
    description: 'Tab label',
    defaultMessage: 'Events',
  },
  eventCountSingular: {
    id: 'venuesTranslations.eventCountSingular',
    description: 'Field label',
    defaultMessage: 'event',
  },
  eventCountPlural: {
    id: 'venuesTranslations.eventCountPlural',
    description: 'Field label',
    defaultMessage: 'events',
  },
  createEventButton: {
    id: 'venuesTranslations.createEventButton',
    description: 'Button label',
    defaultMessage: 'Create Event',
  },
  createCompetitionButton: {
    id: 'venuesTranslations.createCompetitionButton',
    description: 'Button label',
    defaultMessage: 'Create Competition',
  },
  createLeagueButton: {
    id: 'venuesTranslations.createLeagueButton',
    description: 'Button label',
    defaultMessage: 'Create Series',
  },
  // Venue leaderboards
  getLeaderboardErrorTitle: {
    id: 'venuesTranslations.getLeaderboardErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting leaderboard',
  },
  getLeaderboardErrorMessage: {
    id: 'venuesTranslations.getLeaderboardErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the leaderboard. Please give it another try.',
  },
  getLeaderboardScorecardErrorTitle: {
    id: 'venuesTranslations.getLeaderboardScorecardErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting leaderboard scorecard',
  },
  getLeaderboardScorecardErrorMessage: {
    id: 'venuesTranslations.getLeaderboardScorecardErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the leaderboard scorecard. Please give it another try.',
  },
  exportPreparingModalTitle: {
    id: 'venuesTranslations.exportPreparingModalTitle',
    description: 'Modal title',
    defaultMessage: 'Preparing...',
  },
  exportPreparingModalMessage: {
    id: 'venuesTranslations.exportPreparingModalMessage',
    description: 'Modal message',
    defaultMessage: 'Just a few moments',
  },
  leaderboardHelpModalTitle: {
    id: 'venuesTranslations.leaderboardHelpModalTitle',
    description: 'Modal title',
    defaultMessage: 'Leaderboard help',
  },
  leaderboardHelpModalMessage: {
    id: 'venuesTranslations.leaderboardHelpModalMessage',
    description: 'Modal message',
    defaultMessage: 'You are currently viewing ‘{venue}’.',
  },
  leaderboardHelpModalButton1: {
    id: 'venuesTranslations.leaderboardHelpModalButton1',
    description: 'Modal button',
    defaultMessage: 'View leaderboard',
  },
  leaderboardHelpModalButton2: {
    id: 'venuesTranslations.leaderboardHelpModalButton2',
    description: 'Modal button',
    defaultMessage: 'View score calculator',
  },
  leaderboardHelpModalButton3: {
    id: 'venuesTranslations.leaderboardHelpModalButton3',
    description: 'Modal button',
    defaultMessage: 'Switch venue',
  },
  removeUserModalTitle: {
    id: 'venuesTranslations.removeUserModalTitle',
    description: 'Modal title',
    defaultMessage: 'Remove user?',
  },
  removeUserModalMessage: {
    id: 'venuesTranslations.removeUserModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to remove {name} from this leaderboard?',
  },
  removeUserModalButton1: {
    id: 'venuesTranslations.removeUserModalButton1',
    description: 'Modal button',
    defaultMessage: 'Yes, remove',
  },
  removeUserModalButton2: {
    id: 'venuesTranslations.removeUserModalButton2',
    description: 'Modal button',
    defaultMessage: 'No, leave',
  },
  removeUserErrorTitle: {
    id: 'venuesTranslations.removeUserErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error removing user',
  },
  removeUserErrorMessage: {
    id: 'venuesTranslations.removeUserErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while removing the user from the leaderboard. Please give it another try.',
  },
  removeUser: {
    id: 'venuesTranslations.removeUser',
    description: 'Leaderboard text',
    defaultMessage: 'Remove {name} from leaderboard',
  },
  viewFullLeaderboard: {
    id: 'venuesTranslations.viewFullLeaderboard',
    description: 'Leaderboard text',
    defaultMessage: 'View full leaderboard',
  },
  monthlyChamps: {
    id: 'venuesTranslations.monthlyChamps',
    description: 'Leaderboard text',
    defaultMessage: 'The monthly champs',
  },
  weeklyChamps: {
    id: 'venuesTranslations.weeklyChamps',
    description: 'Leaderboard text',
    defaultMessage: 'The weekly champs',
  },
  leaderboardDurationMonth: {
    id: 'venuesTranslations.leaderboardDurationMonth',
    description: 'Leaderboard text',
    defaultMessage: 'The {venue} leaderboard runs over each calender month.',
  },
  leaderboardDurationWeek: {
    id: 'venuesTranslations.leaderboardDurationWeek',
    description: 'Leaderboard text',
    defaultMessage: 'The {venue} leaderboard runs over each week from from {from} to {to}.',
  },
  leaderboardEndOfPeriod: {
    id: 'venuesTranslations.leaderboardEndOfPeriod',
    description: 'Leaderboard text',
    defaultMessage: 'At the end of every period, scores are totted up and the Champs crowned.',
  },
  leaderboardSeperateTypes: {
    id: 'venuesTranslations.leaderboardSeperateTypes',
    description: 'Leaderboard text',
    defaultMessage: 'There is a seperate leaderboard for sport and bouldering.',
  },
  leaderboardScoreTool: {
    id: 'venuesTranslations.leaderboardScoreTool',
    description: 'Leaderboard text',
    defaultMessage: 'Use this tool to see how we determine your score.',
  },
  searchLeaderboard: {
    id: 'venuesTranslations.searchLeaderboard',
    description: 'Leaderboard text',
    defaultMessage: 'Search the leaderboard',
  },
  resetSearch: {
    id: 'venuesTranslations.resetSearch',
    description: 'Leaderboard text',
    defaultMessage: 'Reset search',
  },
  noLeaderboardSearchResults: {
    id: 'venuesTranslations.noLeaderboardSearchResults',
    description: 'Leaderboard text',
    defaultMessage: 'No search results for this leaderboard',
  },
  noLeaderboardFilterResults: {
    id: 'venuesTranslations.noLeaderboardFilterResults',
    description: 'Leaderboard text',
    defaultMessage: 'No results yet with the current filters.',
  },
  noResultsForPeriod: {
    id: 'venuesTranslations.noResultsForPeriod',
    description: 'Leaderboard text',
    defaultMessage: 'No results for this period.',
  },
  noResultsForPeriodFilters: {
    id: 'venuesTranslations.noResultsForPeriodFilters',
    description: 'Leaderboard text',
    defaultMessage: 'No results for this period with the current filters.',
  },
  noResultsYet: {
    id: 'venuesTranslations.noResultsYet',
    description: 'Leaderboard text',
    defaultMessage: 'No results yet.',
  },
  beTheFirst: {
    id: 'venuesTranslations.beTheFirst',
    description: 'Leaderboard text',
    defaultMessage: 'Be the first to log a session.',
  },
  yourPosition: {
    id: 'venuesTranslations.yourPosition',
    description: 'Leaderboard text',
    defaultMessage: 'Your position',
  },
  position: {
    id: 'venuesTranslations.position',
    description: 'Leaderboard text',
    defaultMessage: 'Position',
  },
  score: {
    id: 'venuesTranslations.score',
    description: 'Leaderboard text',
    defaultMessage: 'Score',
  },
  route: {
    id: 'venuesTranslations.route',
    description: 'Leaderboard text',
    defaultMessage: 'Route',
  },
  grade: {
    id: 'venuesTranslations.grade',
    description: 'Leaderboard text',
    defaultMessage: 'Grade',
  },
  tries: {
    id: 'venuesTranslations.tries',
    description: 'Leaderboard text',
    defaultMessage: 'Tries',
  },
  points: {
    id: 'venuesTranslations.points',
    description: 'Leaderboard text',
    defaultMessage: 'Points',
  },
  repeat: {
    id: 'venuesTranslations.repeat',
    description: 'Leaderboard text',
    defaultMessage: 'Repeat',
  },
  total: {
    id: 'venuesTranslations.total',
    description: 'Leaderboard text',
    defaultMessage: 'Total',
  },
  leaderboardDownloadOptions: {
    id: 'venuesTranslations.leaderboardDownloadOptions',
    description: 'Leaderboard text',
    defaultMessage: 'Leaderboard download options',
  },
  downloadAsPDF: {
    id: 'venuesTranslations.downloadAsPDF',
    description: 'Leaderboard text',
    defaultMessage: 'Download as PDF',
  },
  downloadAsCSV: {
    id: 'venuesTranslations.downloadAsCSV',
    description: 'Leaderboard text',
    defaultMessage: 'Download as CSV',
  },
  // Shared words and error states
  cancel: {
    id: 'venuesTranslations.cancel',
    defaultMessage: 'Cancel',
  },
  close: {
    id: 'venuesTranslations.close',
    description: 'Label',
    defaultMessage: 'Close',
  },
  save: {
    id: 'venuesTranslations.save',
    description: 'Label',
    defaultMessage: 'Save',
  },
  somethingWentWrongErrorTitle: {
    id: 'venuesTranslations.somethingWentWrongErrorTitle',
    description: 'Error title',
    defaultMessage: 'Sorry, something went wrong',
  },
  tryAgain: {
    id: 'venuesTranslations.tryAgain',
    description: 'Label',
    defaultMessage: 'TRY AGAIN',
  },
  // Kept in the set although no screen shows them
  viewGym: {
    id: 'venuesTranslations.viewGym',
    description: 'Label',
    defaultMessage: 'View gym',
  },
  recentlyViewed: {
    id: 'venuesTranslations.recentlyViewed',
    description: 'Label',
    defaultMessage: 'Recently viewed gyms',
  },
  otherRecentlyViewed: {
    id: 'venuesTranslations.otherRecentlyViewed',
    description: 'Label',
    defaultMessage: 'Other recently viewed gyms',
  },
  changeGym: {
    id: 'venuesTranslations.changeGym',
    description: 'Label',
    defaultMessage: 'Change gym',
  },
  searchForVenue: {
    id: 'venuesTranslations.searchForVenue',
    description: 'Label',
    defaultMessage: 'Search for a venue',
  },
  currentGym: {
    id: 'venuesTranslations.currentGym',
    description: 'Label',
    defaultMessage: 'Current Gym',
  },
  confirmSwitch: {
    id: 'venuesTranslations.confirmSwitch',
    description: 'Label',
    defaultMessage: 'Confirm Switch',
  },
  lineNamePrefix: {
    id: 'venuesTranslations.lineNamePrefix',
    description: 'Label',
    defaultMessage: 'Line: {name}',
  },
  // A staff screen or write reached without the role it needs at the current gym.
  notAvailableTitle: {
    id: 'venuesTranslations.notAvailableTitle',
    description: 'Title of a staff screen opened without the role it needs, and of the banner of a refused staff write',
    defaultMessage: 'Not available',
  },
  notAvailableMessage: {
    id: 'venuesTranslations.notAvailableMessage',
    description: 'Message of a staff screen opened without the role it needs, and of the banner of a refused staff write',
    defaultMessage: 'This is only available to the staff of this gym.',
  },
  notAvailableBack: {
    id: 'venuesTranslations.notAvailableBack',
    description: 'Button of a staff screen opened without the role it needs',
    defaultMessage: 'Go back',
  },
} as const satisfies MessageSet;
