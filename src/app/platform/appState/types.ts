/** "active" while the app is in the foreground; "background", "inactive" and others as the platform names them. */
export type AppStateName = string;

export interface AppStateSubscription {
  remove(): void;
}

/** The app's foreground state and its changes. */
export interface AppStateSource {
  currentState(): AppStateName;
  addChangeListener(handler: (state: AppStateName) => void): AppStateSubscription;
}
