import * as React from 'react';

/** The build's module interop, as it treats an import of a module by its marking (the test transform's own helpers treat it alike). */
const namespaceOf = (module: Record<string, unknown>) => (module.__esModule ? module : { ...module, default: module });
const defaultOf = (module: Record<string, unknown>) => (module.__esModule ? module : { default: module }).default;

describe('React as the web build hands it out', () => {
  // The module marks the one React every module shares: required first here, before any other reads it.
  const handedOut = require('./reactAsModule') as Record<string, unknown>;
  const react = jest.requireActual<Record<string, unknown>>('react');

  it('is React itself, its exports untouched', () => {
    expect(handedOut).toBe(react);
    expect(handedOut.useState).toBe(React.useState);
    expect(handedOut.createElement).toBe(React.createElement);
  });

  it('is its own namespace and its own default export, as an ES module is', () => {
    expect(namespaceOf(handedOut)).toBe(react);
    expect(defaultOf(handedOut)).toBe(react);
  });

  it('adds nothing a spread or a listing of its exports would carry but the default', () => {
    expect(Object.keys(handedOut)).not.toContain('__esModule');
    expect({ ...handedOut }.__esModule).toBeUndefined();
  });
});
