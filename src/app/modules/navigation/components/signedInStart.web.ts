// On the web every signed-in screen but the climb tab's comes in a script that waits for the late domains
// itself (`fetchLaterScreens`), and the climb tab's own screens read their parts as start values until they
// are in. A page opened at its own address, whose first screen is the climb tab, draws the branch at once,
// while the late domains' script is fetched and evaluated, and its first frame, the climb tab waiting for the
// gym's routes, is the one it would draw once they are in. A page opened at another screen's address waits
// for them as before: what their workflows do as they come in then meets the screen the address opened.
const openedAt = (globalThis as { location?: { pathname?: unknown } }).location?.pathname;

export const SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS = openedAt === '/';
