/** Keeps the screen on while a tag names it. */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
