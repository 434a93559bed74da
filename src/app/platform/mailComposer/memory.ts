import type { MailAppChooser, MailComposer, MailDraft } from './types';

export type * from './types';

export interface MemoryMailComposer extends MailComposer {
  readonly composed: (MailDraft & MailAppChooser)[];
  failWith(error: Error | null): void;
  reset(): void;
}

const composed: (MailDraft & MailAppChooser)[] = [];
let failure: Error | null = null;

export const mailComposer: MemoryMailComposer = {
  composed,
  compose: (draft) => {
    if (failure) return Promise.reject(failure);
    composed.push(draft);
    return Promise.resolve({ status: 'opened' });
  },
  failWith: (error) => {
    failure = error;
  },
  reset: () => {
    composed.length = 0;
    failure = null;
  },
};
