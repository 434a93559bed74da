import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { languageTag, translationGetter, type LocaleResources } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

type ContentLoader = keyof Pick<LocaleResources, 'termsScreenContent' | 'privacyPolicyScreenContent'>;

/**
 * A legal text of the app's language (its resources fall back to the
 * fallback language's), looked up at its first showing and kept for the run.
 */
export const firstShownContent = (loader: ContentLoader): (() => ComponentType) => {
  let found: ComponentType | null = null;
  return () => (found ??= translationGetter(languageTag)[loader]());
};

/** The scrolling body of a legal text, with its margins. */
export const LegalScreen = ({ content: Content }: { content: ComponentType }) => (
  <ScreenContainer contentContainerStyle={styles.legal}>
    <Content />
  </ScreenContainer>
);

const styles = StyleSheet.create({ legal: { paddingHorizontal: gridSize(3), paddingTop: gridSize(3) } });
