import { logError } from '@app/diagnostics';
import type { NfcTag } from '@app/platform/nfc';

import { Emitter } from './emitter';
import { nfcWrapper, type NfcWrapper } from './NfcWrapper';

/** The pause between two reads of the loop. */
export const TAG_SCAN_PAUSE_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads every tag held to an Android phone while a screen wants them: one
 * read at a time through the shared wrapper, a pause between reads.
 */
export class NfcAndroidTagScanListener extends Emitter<{ onTagRead: [NfcTag] }> {
  _scanning = false;
  /** Each start begins a new loop; an older loop still pausing ends instead of reading beside it. */
  private run = 0;

  constructor(private readonly wrapper: NfcWrapper = nfcWrapper) {
    super();
  }

  async start(): Promise<void> {
    if (this._scanning) return;
    this._scanning = true;
    const run = ++this.run;
    try {
      await this.wrapper.start();
    } catch (error) {
      // A reader that did not start leaves the listener idle, so a later start tries again.
      this._scanning = false;
      throw error;
    }
    void this.loop(run);
  }

  async stop(): Promise<void> {
    this._scanning = false;
    await this.wrapper.stop();
  }

  private async loop(run: number): Promise<void> {
    while (this._scanning && this.run === run) {
      try {
        const tag = await this.wrapper.readTag();
        if (tag) this.emit('onTagRead', tag);
      } catch (error) {
        logError('readTagLoop error', error);
      }
      await pause(TAG_SCAN_PAUSE_MS);
    }
  }
}
