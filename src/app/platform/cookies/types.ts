/** The cookies the app's HTTP traffic carries. */
export interface Cookies {
  /** Removes every cookie the app can reach. */
  clearAll(): Promise<void>;
}
