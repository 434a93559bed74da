/**
 * The form screens that ask before they close (the ticker and takeover
 * editors) let one removal through once it has been agreed to: by the user's
 * confirmed cancel, or by the screen's own successful save. Every other
 * removal — the browser's back, or a TV save that ends elsewhere and moves to
 * the TV's settings — asks first.
 *
 * The pass is kept outside the store: the workflow grants it and navigates in
 * the same step, before any redraw could carry a store value to the screen.
 */
const passes = new Set<string>();

/** Lets the next removal of the form's screen through. */
export const grantFormLeave = (form: string): void => {
  passes.add(form);
};

/** Takes the form's pass, if it has one: true when its screen may go. */
export const takeFormLeave = (form: string): boolean => passes.delete(form);

/** Drops a pass that no removal used (the screen was not open). */
export const revokeFormLeave = (form: string): void => {
  passes.delete(form);
};
