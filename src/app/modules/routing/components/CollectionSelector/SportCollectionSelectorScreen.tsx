/*
 * Draws the sport side of the collection selector, with lines where the boulder side has circuits.
 * The hook supplies the sections, handlers and load state, renderItem maps an item to its card,
 * and CollectionSelectorList lays them out. During a move a line with a uuid is the one target;
 * the other cards keep their usual press. A footer below the list offers to reset the filters
 * while they hide lines.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TertiaryButton } from '@app/components/buttons';
import { intl } from '@app/modules/i18n';
import { linesTranslations } from '@app/modules/lines';
import { LineCollectionCard } from '@app/modules/lines/components';
import { ClimbType, routesTranslations } from '@app/modules/routes';

import { CollectionSectionKey, type CollectionItem } from '../../collectionSections';
import { collectionsTranslations } from '../../messages';
import { CompetitionCollectionCard } from '../CollectionCards/CompetitionCollectionCard';
import { ProjectsCollectionCard } from '../CollectionCards/ProjectsCollectionCard';
import { CollectionSelectorList } from './CollectionSelectorList';
import { FloatingHeader } from './FloatingHeader';
import type { CollectionSelectorScreenProps } from './selectorScreenShared';
import { useSportCollectionSelectorScreen } from './useSportCollectionSelectorScreen';

/**
 * The list looks titles up by section key, so a section kind added later needs an entry here too.
 */
const SECTION_TITLES = {
  [CollectionSectionKey.USER]: routesTranslations.myCollections,
  [CollectionSectionKey.COMPETITION]: linesTranslations.competitionsSection,
  [CollectionSectionKey.PUBLIC]: linesTranslations.linesSection,
};

/**
 * Gives onCompetitionPress a string even when the competition's uuid is of another type.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Choose the sport collection the climb tab shows, or where routes go. */
export const SportCollectionSelectorScreen = (props: CollectionSelectorScreenProps) => {
  const screen = useSportCollectionSelectorScreen(props);
  const { bulkMoveUUIDs, onLinePress, onCompetitionPress, onProjectsPress, onBulkMovePress } = screen;
  // An empty array also counts as a move; a missing value means an ordinary choice.
  const moving = Array.isArray(bulkMoveUUIDs);

  const renderItem = useCallback(
    (item: CollectionItem) => {
      switch (item.kind) {
        case 'projects':
          return <ProjectsCollectionCard climbType={ClimbType.SPORT} onPress={onProjectsPress} />;
        case 'competition': {
          const uuid = text(item.competition.uuid);
          // Which of a sport competition's route groups would take the routes is not known here, so it is no move target.
          return <CompetitionCollectionCard competition={item.competition} onPress={() => onCompetitionPress(uuid)} />;
        }
        case 'line': {
          // The card for all routes has no line and so no uuid. With moving set, 'l-bare' goes to
          // onBulkMovePress, while the uuid-less card still calls onLinePress(undefined).
          const uuid = item.linesRoute.line?.uuid;
          return (
            <LineCollectionCard
              line={item.linesRoute.line}
              routes={item.linesRoute.routes}
              onPress={() => (moving && uuid ? onBulkMovePress({ collectionName: 'line', lineUUID: uuid }) : onLinePress(uuid))}
            />
          );
        }
        // Circuits and route groups get no card in this selector.
        default:
          return null;
      }
    },
    [moving, onLinePress, onCompetitionPress, onProjectsPress, onBulkMovePress],
  );

  // The spread hands the hook's load state and sections to the list; the props after it add what
  // is specific to sport. The add button depends on isStaff, the reset on hasHiddenLines, so a
  // climber can see the reset without the add button.
  return (
    <CollectionSelectorList
      {...screen}
      hasVenue={!!screen.venue}
      renderItem={renderItem}
      sectionTitles={SECTION_TITLES}
      tryAgain={linesTranslations.tryAgain}
      emptyMessage={linesTranslations.noLinesErrorMessage}
      footer={
        screen.hasHiddenLines ? (
          <View style={styles.reset}>
            <TertiaryButton text={intl.formatMessage(linesTranslations.resetFiltersToViewAllLines)} onPress={screen.onResetFilters} />
          </View>
        ) : null
      }
      add={screen.isStaff ? { text: linesTranslations.createALine, onPress: screen.onAddLine } : null}
    />
  );
};

// Read by the stack navigator as this screen's header option.
SportCollectionSelectorScreen.header = () => <FloatingHeader title={collectionsTranslations.sportSelectorTitle} />;

/**
 * The side padding of 16 lines the reset button up with the list's rows.
 */
const styles = StyleSheet.create({
  reset: { paddingHorizontal: 16, paddingTop: 16 },
});
