/** Photo reloads after failures before a photo is left unloaded. */
export const MAX_PHOTO_RETRIES = 5;

/** Wait before the next reload: 500, 1250, 2500, 3750 and 5000 ms after the first five failures. */
export const photoRetryDelay = (retryCount: number): number => Math.max(500, 500 * retryCount * 2.5);
