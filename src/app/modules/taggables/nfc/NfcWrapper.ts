import { logger } from '@app/diagnostics';
import { nfcReader, TagWriteStatus, type NfcReader, type NfcTag } from '@app/platform/nfc';

import { Emitter } from './emitter';
import { NfcLock } from './NfcLock';

/** How long a session or a stop waits for either lock. */
export const NFC_LOCK_LIMIT_MS = 10_000;

export const SESSION_CLOSED = 'Session closed';

export interface NfcReadOptions {
  /** The text of the system scan sheet (iPhones before iOS 13). */
  iosAlertMessage?: string;
  /** End the tag-event session after the first tag (iPhones before iOS 13). */
  iosInvalidateAfterFirstRead?: boolean;
}

type NfcWrapperEvents = {
  backgroundTag: [NfcTag];
  sessionClosed: unknown[];
  onForegroundTag: [NfcTag];
};

/** Android reports writability; a tag that does not say counts as read-only. */
const withAndroidStatus = (tag: NfcTag): NfcTag => ({
  ...tag,
  ndefStatus: tag.isWritable === true ? TagWriteStatus.READ_WRITE : TagWriteStatus.READ_ONLY,
});

const idLength = (id: unknown): number => (typeof id === 'string' || Array.isArray(id) ? id.length : 0);

/** The iPhone reports a tag with nothing on it as one empty record; it names nothing. */
const isEmptyIosTag = (tag: NfcTag): boolean =>
  tag.ndefMessage?.length === 1 && tag.ndefMessage[0]?.tnf === 0 && idLength(tag.ndefMessage[0]?.id) === 0;

/**
 * The app's one way to the NFC reader: starts it once, relays background
 * tags, hands out the launch tag, and runs one foreground session (a read or
 * a make-read-only) at a time under two locks.
 */
export class NfcWrapper extends Emitter<NfcWrapperEvents> {
  _startLock = new NfcLock();
  _stopLock = new NfcLock();
  _started = false;

  constructor(private readonly reader: NfcReader = nfcReader) {
    super();
  }

  private get usesTagEvents(): boolean {
    return this.reader.os === 'ios' && this.reader.systemMajorVersion < 13;
  }

  /** Starts the reader once; resolves without starting when NFC is unsupported or off. */
  async start(): Promise<void> {
    if (this._started) return;
    if (!(await this.reader.isSupported())) return;
    if (!(await this.reader.isEnabled())) return;
    this._started = true;
    logger.log('NfcWrapper: starting the reader');
    try {
      await this.reader.start();
    } catch (error) {
      this._started = false;
      throw error;
    }
    this.reader.onBackgroundTag(this.onBackgroundTag);
    this.reader.onSessionClosed(this.onSessionClosed);
  }

  /** Ends the open session, so that a pending read or lock fails, and starts the reader again. */
  async stop(): Promise<void> {
    if (!this._started) return;
    await this._stopLock.acquire(NFC_LOCK_LIMIT_MS);
    try {
      logger.log('NfcWrapper: stopping the session');
      await this.closeSession();
      this._started = false;
      await this.start();
    } finally {
      this._stopLock.release();
    }
  }

  /** One foreground read. */
  readTag(options: NfcReadOptions = { iosInvalidateAfterFirstRead: true }): Promise<NfcTag | null> {
    return this.inSession(() => this.getTag(options));
  }

  /**
   * Reads one tag and, when the check accepts it, makes it read-only: true
   * when locked, false for no tag or a tag the check refuses; any failure of
   * the lock itself fails the call.
   */
  makeReadOnly(check: (tag: NfcTag) => boolean = () => true): Promise<boolean> {
    return this.inSession(async () => {
      const tag = await this.getTag({ iosInvalidateAfterFirstRead: false });
      if (!tag || !check(tag)) return false;
      // "java.io.IOException: Tag is not ndef" is a failure like any other: the tag was not locked.
      await this.reader.makeReadOnly();
      return true;
    });
  }

  /** The tag that launched the app, or nothing. Takes no lock and opens no session. */
  async getLaunchTag(): Promise<NfcTag | null> {
    try {
      if (this.reader.os === 'ios') return await this.reader.getBackgroundTag();
      if (this.reader.os === 'android') {
        const tag = await this.reader.getLaunchTagEvent();
        return tag ? withAndroidStatus(tag) : null;
      }
      return null;
    } catch (error) {
      logger.warn(error, { step: 'getLaunchTag' });
      return null;
    }
  }

  isEnabled(): Promise<boolean> {
    return this.reader.isEnabled();
  }

  isSupported(): Promise<boolean> {
    return this.reader.isSupported();
  }

  goToNfcSetting(): Promise<void> {
    return this.reader.goToNfcSetting();
  }

  readonly onBackgroundTag = (tag: NfcTag): void => {
    if (this.reader.os === 'android') {
      this.emit('backgroundTag', withAndroidStatus(tag));
      return;
    }
    if (this.reader.os === 'ios' && isEmptyIosTag(tag)) return;
    this.emit('backgroundTag', tag);
  };

  readonly onSessionClosed = (...args: unknown[]): void => {
    this.emit('sessionClosed', ...args);
  };

  private async inSession<T>(run: () => Promise<T>): Promise<T> {
    await this.start();
    const [start, stop] = await Promise.allSettled([
      this._startLock.acquire(NFC_LOCK_LIMIT_MS),
      this._stopLock.wait(NFC_LOCK_LIMIT_MS),
    ]);
    if (start.status === 'rejected' || stop.status === 'rejected') {
      if (start.status === 'fulfilled') this._startLock.release();
      throw start.status === 'rejected' ? start.reason : (stop as PromiseRejectedResult).reason;
    }
    try {
      return await run();
    } finally {
      await this._stopLock.acquire();
      try {
        await this.closeSession();
      } catch (error) {
        logger.warn(error, { step: 'closeSession' });
      } finally {
        this._stopLock.release();
        this._startLock.release();
      }
    }
  }

  private closeSession(): Promise<void> {
    return this.usesTagEvents ? this.reader.unregisterTagEvent() : this.reader.cancelNdefRequest();
  }

  private async getTag(options: NfcReadOptions): Promise<NfcTag | null> {
    if (this.usesTagEvents) return this.getTagFromTagEvents(options);
    await this.reader.requestNdef();
    if (this.reader.os !== 'ios') {
      const tag = await this.reader.getTag();
      return tag && this.reader.os === 'android' ? withAndroidStatus(tag) : tag;
    }
    let status: TagWriteStatus | null = null;
    try {
      status = await this.reader.getNdefStatus();
    } catch (error) {
      logger.warn(error, { step: 'getNdefStatus' });
    }
    const tag = await this.reader.getTag();
    return tag && status ? { ...tag, ndefStatus: status } : tag;
  }

  private getTagFromTagEvents(options: NfcReadOptions): Promise<NfcTag> {
    return new Promise<NfcTag>((resolve, reject) => {
      const subscriptions = [
        this.addListener('onForegroundTag', (tag) => {
          end();
          resolve(tag);
        }),
        this.addListener('sessionClosed', () => {
          end();
          reject(new Error(SESSION_CLOSED));
        }),
      ];
      const end = () => {
        subscriptions.forEach((subscription) => subscription.remove());
        this.reader.onForegroundTag(null);
      };
      this.reader.onForegroundTag((tag) => this.emit('onForegroundTag', tag));
      this.reader
        .registerTagEvent({
          invalidateAfterFirstRead: options.iosInvalidateAfterFirstRead ?? false,
          ...(options.iosAlertMessage ? { alertMessage: options.iosAlertMessage } : {}),
        })
        .catch((error: unknown) => {
          end();
          reject(error);
        });
    });
  }
}

/** The app's one wrapper, shared by every caller. */
export const nfcWrapper = new NfcWrapper();
