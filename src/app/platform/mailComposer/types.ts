/** The e-mail a caller prepares; each part is optional. */
export interface MailDraft {
  to?: string;
  subject?: string;
  body?: string;
}

/** The texts of the choice between the installed mail apps. */
export interface MailAppChooser {
  title: string;
  message: string;
  cancelLabel: string;
}

export interface MailComposeResult {
  /**
   * opened: the draft was handed to a mail app (whether it was sent is the
   * mail app's business); cancelled: the user closed the chooser instead.
   */
  status: 'opened' | 'cancelled';
}

export interface MailComposer {
  compose(draft: MailDraft & MailAppChooser): Promise<MailComposeResult>;
}
