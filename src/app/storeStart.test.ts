import { modulesEvaluatedBy } from '@test/evaluation';

// The store is built, and every workflow started, before the first screen is
// drawn: whatever their modules import is evaluated then, on the start's time.
// The contents of the dialogs the workflows open are screen code the first
// screen does not need, so the workflows require them when they first show.
const DIALOG_CONTENTS = [
  '@app/components/colorPicker/FormColorWheelPicker',
  '@app/modules/competitions/components/entry/CompetitionCategoryChooser',
  '@app/modules/competitions/components/rules/CompetitionRules',
  '@app/modules/media/components',
  '@app/modules/media/components/UploadProgress',
  '@app/modules/routes/components',
  '@app/modules/routes/components/FirstAscentClaimForm',
  '@app/modules/taggables/components',
  '@app/modules/venues/components/StaffInviteContent',
  // The calendar file writer, with its schema library.
  '@app/platform/calendar/ics',
];

describe("the app's store", () => {
  it('is built with every workflow started without evaluating a dialog content', () => {
    const evaluated = modulesEvaluatedBy(DIALOG_CONTENTS, () => {
      const { createAppStore } = require('./appStore') as typeof import('./appStore');
      const store = createAppStore();
      store.dispatch({ type: '@@test/FIRST_ACTION' });
    });
    expect(evaluated).toEqual([]);
  });

  it('registers the late domains with their workflows started without evaluating a dialog content', async () => {
    let registered: Promise<void> = Promise.resolve();
    const evaluated = modulesEvaluatedBy(DIALOG_CONTENTS, () => {
      const { createAppStore } = require('./appStore') as typeof import('./appStore');
      // Required here, inside the fresh registry, as the loader would require it.
      require('./lateModules');
      const store = createAppStore();
      registered = (require('@app/store') as typeof import('@app/store')).lateModulesIn();
      store.dispatch({ type: '@@test/FIRST_ACTION' });
    });
    await registered;
    expect(evaluated).toEqual([]);
  });

  // The first Intl formatter of a page reads the engine's locale data (some 15 ms in Chromium): no module the
  // store evaluates makes one at load, as the first screen formats no number, date or sorted list.
  it('is built with every workflow started without making an Intl formatter', () => {
    const made: string[] = [];
    const kinds = ['NumberFormat', 'DateTimeFormat', 'Collator'] as const;
    const originals = kinds.map((kind) => Intl[kind]);
    const counted = (kind: string): ProxyHandler<object> => ({
      construct: (target, args, newTarget) => {
        made.push(kind);
        return Reflect.construct(target as new (...given: unknown[]) => object, args, newTarget) as object;
      },
      apply: (target, self, args) => {
        made.push(kind);
        return Reflect.apply(target as (...given: unknown[]) => unknown, self, args) as unknown;
      },
    });
    kinds.forEach((kind, index) => Object.assign(Intl, { [kind]: new Proxy<object>(originals[index]!, counted(kind)) }));
    try {
      jest.isolateModules(() => {
        const { createAppStore } = require('./appStore') as typeof import('./appStore');
        const store = createAppStore();
        store.dispatch({ type: '@@test/FIRST_ACTION' });
      });
    } finally {
      kinds.forEach((kind, index) => Object.assign(Intl, { [kind]: originals[index] }));
    }
    expect(made).toEqual([]);
  });
});
