import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface SectionEntry {
  /** The section's title: the pill's label and the row's key. */
  name: string;
  component: ReactElement;
}

export const MISSING_TITLE_MESSAGE = 'Children of the `SectionsScroller` component require unique `title` prop.';

const titleOf = (element: ReactElement): unknown => (element.props as { title?: unknown }).title;

/** The sections in order; a child without a title, or with one already used, is a programming error. */
export const toSectionEntries = (children: ReactNode): SectionEntry[] => {
  const seen = new Set<string>();
  return Children.toArray(children)
    .filter(isValidElement)
    .map((component) => {
      const title = titleOf(component);
      if (typeof title !== 'string' || title === '' || seen.has(title)) throw new Error(MISSING_TITLE_MESSAGE);
      seen.add(title);
      return { name: title, component };
    });
};
