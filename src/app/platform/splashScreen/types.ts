export interface SplashScreen {
  /** Takes the launch screen away, fading it out when asked. */
  hide(options: { fade: boolean }): void;
}
