/** The status bar's spinner that tells the user the app is talking to the network. */
export interface NetworkActivityIndicator {
  setVisible(visible: boolean): void;
}
