/** The system's own alert: a title, a message and one OK button. */
export interface SystemAlert {
  show(title: string, message: string): void;
}
