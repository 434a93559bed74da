import { Component, type ReactNode } from 'react';

import { logger } from '@app/diagnostics';
import { errorsTranslations } from '@app/modules/core';
import { venuesTranslations } from '@app/modules/venues';

import { ScreenNotice } from './ScreenNotice';

/**
 * Keeps a screen's failure to that screen: a record it cannot draw (a reply
 * of a shape nobody expected) shows an error and a way back instead of
 * taking the whole app down. The failure is reported once.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(error instanceof Error ? error : new Error('A screen failed to draw'), { screen: true });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenNotice
        title={errorsTranslations.defaultGenericTitle}
        message={errorsTranslations.defaultGenericBody}
        back={venuesTranslations.notAvailableBack}
        testID="screen-failed"
      />
    );
  }
}

/** A navigator's `screenLayout`: every screen it registers behind its own error boundary. */
export const screenErrorLayout = ({ children }: { children: ReactNode }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
