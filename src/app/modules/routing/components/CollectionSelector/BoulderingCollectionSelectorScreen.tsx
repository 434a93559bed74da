/*
 * Draws the boulder side of the collection selector. The hook supplies the sections, the load
 * state and the press handlers, renderItem turns an item into its card, and CollectionSelectorList
 * lays the cards out. A press has one of two outcomes: it chooses the collection, or, when the
 * screen was opened with routes to move, it sends those routes there. That decision is made here
 * per card kind, because some kinds cannot take routes.
 */
import { useCallback } from 'react';

import { circuitsTranslations } from '@app/modules/circuits';
import { routingTranslations } from '@app/modules/navigation';
import { ClimbType, routesTranslations } from '@app/modules/routes';

import { CollectionSectionKey, type CollectionItem } from '../../collectionSections';
import { CircuitCollectionCard } from '../CollectionCards/CircuitCollectionCard';
import { CompetitionCollectionCard } from '../CollectionCards/CompetitionCollectionCard';
import { ProjectsCollectionCard } from '../CollectionCards/ProjectsCollectionCard';
import { CollectionSelectorList } from './CollectionSelectorList';
import { FloatingHeader } from './FloatingHeader';
import type { CollectionSelectorScreenProps } from './selectorScreenShared';
import { useBoulderingCollectionSelectorScreen } from './useBoulderingCollectionSelectorScreen';

/**
 * Message descriptors, not finished strings: the list formats them when it draws a section header.
 */
const SECTION_TITLES = {
  [CollectionSectionKey.USER]: routesTranslations.myCircuits,
  [CollectionSectionKey.COMPETITION]: circuitsTranslations.competitionCircuits,
  [CollectionSectionKey.PUBLIC]: circuitsTranslations.publicCircuits,
};

/**
 * Narrows a loosely typed uuid for the press handlers; a value that is not a string becomes an
 * empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Choose the boulder collection the climb tab shows, or where routes go. */
export const BoulderingCollectionSelectorScreen = (props: CollectionSelectorScreenProps) => {
  const screen = useBoulderingCollectionSelectorScreen(props);
  const { bulkMoveUUIDs, onCircuitPress, onCompetitionPress, onCompetitionRouteGroupPress, onProjectsPress, onBulkMovePress } = screen;
  // The presence of an array decides, not its length, so an empty list still counts as a move.
  const moving = Array.isArray(bulkMoveUUIDs);

  const renderItem = useCallback(
    (item: CollectionItem) => {
      switch (item.kind) {
        case 'projects':
          return <ProjectsCollectionCard climbType={ClimbType.BOULDER} onPress={onProjectsPress} />;
        case 'competition': {
          const uuid = text(item.competition.uuid);
          // A whole competition takes no routes: during a move it opens as usual.
          return <CompetitionCollectionCard competition={item.competition} onPress={() => onCompetitionPress(uuid)} />;
        }
        // Unlike the whole competition, a route group can receive routes, so its press splits on
        // moving.
        case 'routeGroup': {
          const uuid = text(item.entry.competitionRouteGroup.uuid);
          return (
            <CompetitionCollectionCard
              competition={item.entry.competition}
              competitionRouteGroup={item.entry.competitionRouteGroup}
              onPress={() =>
                moving ? onBulkMovePress({ collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: uuid }) : onCompetitionRouteGroupPress(uuid)
              }
            />
          );
        }
        case 'circuit': {
          // The card without a circuit stands for all routes and has no uuid. It is no move
          // target, so even during a move its press falls through to onCircuitPress(undefined).
          const uuid = item.circuitRoute.circuit?.uuid;
          return (
            <CircuitCollectionCard
              circuitRoute={item.circuitRoute}
              onPress={() => (moving && uuid ? onBulkMovePress({ collectionName: 'circuit', circuitUUID: uuid }) : onCircuitPress(uuid))}
            />
          );
        }
        // Kinds that belong to the sport selector, such as 'line', draw no card here.
        default:
          return null;
      }
    },
    [moving, onCircuitPress, onCompetitionPress, onCompetitionRouteGroupPress, onProjectsPress, onBulkMovePress],
  );

  return (
    <CollectionSelectorList
      {...screen}
      hasVenue={!!screen.venue}
      renderItem={renderItem}
      sectionTitles={SECTION_TITLES}
      tryAgain={circuitsTranslations.tryAgain}
      emptyMessage={circuitsTranslations.noCircuitsYet}
      add={screen.isStaff ? { text: circuitsTranslations.createACircuit, onPress: screen.onAddCircuit } : null}
    />
  );
};

// Kept on the component so that the navigator can pass it on as the screen's header option.
BoulderingCollectionSelectorScreen.header = () => <FloatingHeader title={routingTranslations.circuits} />;
