// The part of the profiles' drawings the start needs: the verify-email modal,
// which the climb screens and the named-modal host draw. It comes apart from
// the components index, which holds the profile stack: the web build fetches
// that stack (and the statistics and logbook it draws) when the tab is first
// drawn, so the start must not read that index.
export { VerifyEmailModal } from './VerifyEmailModal';
