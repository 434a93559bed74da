// Phones hold every signed-in screen in the app, and many of them read the state of the domains registered
// after the start, which come a turn after they are asked for: the signed-in branch waits that turn.
export const SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS = false;
