import { useState } from 'react';
import { FlatList } from 'react-native-gesture-handler';

import { BodyBoldText } from '@app/components/typography';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';
import { theme } from '@app/theme/theme';

import { Container, ScannerButton, TitleBox } from '@app/modules/taggables';
import type { BottomModalContextValue } from './types';

const { colors } = theme;

export interface ButtonListItem {
  /** Identifies the entry for the chosen mark; 0 is an id like any other. */
  id?: unknown;
  label: string;
  callback: () => void;
  type?: 'CLOSE' | 'DANGEROUS';
  /** The entry is not drawn. */
  hide?: boolean;
}

export interface ButtonListProps {
  data: readonly ButtonListItem[];
  label: string;
  /** Pressing an entry marks it chosen and keeps the sheet open. */
  withSelectableButtons?: boolean;
  /** Adds a closing entry at the end. */
  withCloseButton?: boolean;
}

// Nothing chosen is told apart from every id, undefined and null included.
const NONE = Symbol('none');

const entryLook = (item: ButtonListItem, isChosen: boolean) => {
  if (item.type === 'CLOSE') return { fontWeight: 700 as const, backgroundColor: Palette.grey5, withMargin: true };
  if (item.type === 'DANGEROUS') return { fontWeight: 300 as const, color: colors.palette.sunsetOrange };
  return { fontWeight: isChosen ? (700 as const) : (300 as const) };
};

/** A titled list of text buttons in a sheet. */
export const ButtonList = ({
  data,
  label,
  withSelectableButtons = false,
  withCloseButton = false,
  closeBottomModal,
}: ButtonListProps & BottomModalContextValue) => {
  const [chosenId, setChosenId] = useState<unknown>(NONE);
  const entries: ButtonListItem[] = withCloseButton
    ? [...data, { label: intl.formatMessage(competitionsTranslations.close), callback: closeBottomModal, type: 'CLOSE' }]
    : [...data];

  const press = (item: ButtonListItem) => {
    if (withSelectableButtons) setChosenId(item.id);
    else closeBottomModal();
    item.callback();
  };

  return (
    <Container>
      <TitleBox>
        <BodyBoldText>{label}</BodyBoldText>
      </TitleBox>
      <FlatList
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const isChosen = chosenId !== NONE && item.id !== undefined && item.id === chosenId;
          return (
            <ScannerButton
              testID={`button-list-entry-${index}`}
              label={item.label}
              hide={item.hide}
              onPress={() => press(item)}
              {...entryLook(item, isChosen)}
            />
          );
        }}
      />
    </Container>
  );
};
