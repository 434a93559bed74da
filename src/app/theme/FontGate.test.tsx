/*
 * Mounts the font gate over a controllable in-memory font loader and checks when its child
 * appears, how often fonts are asked for and what is reported. Each test starts with the loader
 * reset and held, so a load stays pending until the test releases or fails it. Some tests call
 * `loadAppFonts` before mounting, to cover a gate that joins, follows or repeats an earlier load.
 * Loader and reporter are shared module state, hence the reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';
import { fontLoader, type MemoryFontLoader } from '@app/platform/fonts/memory';

import { FontGate } from './FontGate';
import { loadAppFonts } from './fonts';

const loader = fontLoader as MemoryFontLoader;
const reporter = crashReporter as MemoryCrashReporter;

/**
 * Written out rather than taken from `APP_FONTS`, so a family dropped or renamed there fails these
 * tests.
 */
const FAMILIES = ['IBMPlexSans', 'IBMPlexSans-Bold', 'IBMPlexSans-Italic', 'IBMPlexSansMedium', 'IBMPlexSansCond', 'IBMPlexSansCond-Bold'];

beforeEach(() => {
  loader.reset();
  reporter.reset();
  loader.hold();
});

const renderGate = () =>
  render(
    <FontGate>
      <Text>first frame</Text>
    </FontGate>,
  );

describe('FontGate', () => {
  it('draws nothing until every family is loaded', async () => {
    renderGate();
    expect(screen.queryByText('first frame')).toBeNull();

    // The async `act` lets the gate's promise chain run through `finally` and `setReady(true)`
    // before the next assertion.
    await act(async () => loader.release());

    expect(screen.getByText('first frame')).toBeTruthy();
    expect(Object.keys(loader.loaded).sort()).toEqual([...FAMILIES].sort());
  });

  it('joins a load the start began before it mounted, and waits for it', async () => {
    // The spy is set before the early load, so the single call counted below is that one; the
    // gate's own call gets the pending promise back from `loadAppFonts`.
    const loads = jest.spyOn(loader, 'loadFonts');
    const early = loadAppFonts();
    renderGate();
    expect(screen.queryByText('first frame')).toBeNull();

    await act(async () => loader.release());
    await early;

    expect(loads).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first frame')).toBeTruthy();
    expect(Object.keys(loader.loaded).sort()).toEqual([...FAMILIES].sort());
    loads.mockRestore();
  });

  it('reports a failure of the early load once, and draws anyway', async () => {
    // This caller swallows its own rejection without logging it. The gate attaches its own `catch`
    // to the same promise, which is why exactly one report is expected.
    const early = loadAppFonts().catch(() => undefined);
    renderGate();

    await act(async () => loader.fail(new Error('font file missing')));
    await early;

    expect(screen.getByText('first frame')).toBeTruthy();
    expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'exception', level: 'error' })]);
  });

  it('asks again once an earlier load has failed, so a failed file is tried again', async () => {
    const early = loadAppFonts();
    loader.fail(new Error('font file missing'));
    // Waiting for the rejection also lets `loadAppFonts` clear its shared promise. A gate mounted
    // before that would join the failed load instead of starting a new one.
    await expect(early).rejects.toThrow('font file missing');
    loader.hold();
    // Set after the failed load, so the one call counted is the gate's retry.
    const loads = jest.spyOn(loader, 'loadFonts');
    renderGate();
    expect(screen.queryByText('first frame')).toBeNull();

    await act(async () => loader.release());

    expect(loads).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first frame')).toBeTruthy();
    expect(Object.keys(loader.loaded).sort()).toEqual([...FAMILIES].sort());
    loads.mockRestore();
  });

  it('draws on its first frame once an earlier load has brought every family in, and asks for none again', async () => {
    loader.release();
    await loadAppFonts();
    const loads = jest.spyOn(loader, 'loadFonts');

    renderGate();

    // Nothing is awaited after the render: the gate's initial state already comes from
    // `appFontsLoaded`, and its effect returns at once when ready.
    expect(screen.getByText('first frame')).toBeTruthy();
    expect(loads).not.toHaveBeenCalled();
    loads.mockRestore();
  });

  it('still waits when an earlier load brought only some of the families in', async () => {
    loader.release();
    // Goes to the loader directly, because `loadAppFonts` would ask for all the families. With one
    // of six present the gate must still start closed.
    await loader.loadFonts({ IBMPlexSans: 1 });
    loader.hold();
    renderGate();
    expect(screen.queryByText('first frame')).toBeNull();

    await act(async () => loader.release());

    expect(screen.getByText('first frame')).toBeTruthy();
  });

  it('reports a failed load and draws anyway', async () => {
    renderGate();

    await act(async () => loader.fail(new Error('font file missing')));

    expect(screen.getByText('first frame')).toBeTruthy();
    expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'exception', level: 'error' })]);
  });
});
