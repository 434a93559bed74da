/** Opens addresses outside the app: in the browser, the mail app or another app. */
export interface UrlOpener {
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails when nothing can. */
  openURL(url: string): Promise<void>;
}
