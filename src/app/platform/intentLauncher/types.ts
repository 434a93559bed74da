export interface ActivityIntent {
  action: string;
  category?: string;
  /** Android intent flags, as one bit mask. */
  flags?: number;
}

/** Starts another app's screen through an Android intent. */
export interface IntentLauncher {
  /** Whether intents can be started on this device at all. */
  readonly isAvailable: boolean;
  startActivity(intent: ActivityIntent): Promise<void>;
}
