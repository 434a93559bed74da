/** Where the keyboard focus of the page is, as far as a press needs to know. */
export interface PressFocus {
  /**
   * Takes the focus off the control of a press (given as the press event's `currentTarget`) before a change
   * that disables that control. It would lose the focus in the drawing of that change anyway, and a browser
   * page losing it there has every scrolling container above it measured and scrolled back again at once.
   * Anything else, and every other target, keeps its focus.
   */
  releaseBeforeDisabling(pressed: unknown): void;
}
