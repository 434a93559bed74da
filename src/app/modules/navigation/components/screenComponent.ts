import type { ComponentType } from 'react';

/**
 * A screen as a navigator registers it. Each screen declares its own route
 * and navigation properties; the navigator only passes them on.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
