/** What is handed to the system's share sheet. */
export interface ShareContent {
  /** The link being shared. */
  url: string;
  /** The sheet's title (and, where the receiving app takes one, the subject). */
  title: string;
  /** Text sent along with the link. */
  message?: string;
}

export interface ShareOutcome {
  /**
   * shared: handed to the sheet (what the user did there is theirs); dismissed: the sheet was closed without
   * sharing, which is no failure; copied: no sheet exists here, so the link went to the clipboard instead.
   */
  status: 'shared' | 'dismissed' | 'copied';
}

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
