import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';
import { fontLoader, type MemoryFontLoader } from '@app/platform/fonts/memory';

import { FontGate } from './FontGate';

const loader = fontLoader as MemoryFontLoader;
const reporter = crashReporter as MemoryCrashReporter;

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

    await act(async () => loader.release());

    expect(screen.getByText('first frame')).toBeTruthy();
    expect(Object.keys(loader.loaded).sort()).toEqual([...FAMILIES].sort());
  });

  it('reports a failed load and draws anyway', async () => {
    renderGate();

    await act(async () => loader.fail(new Error('font file missing')));

    expect(screen.getByText('first frame')).toBeTruthy();
    expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'exception', level: 'error' })]);
  });
});
