/*
 * Lays out the top of a climb screen as two independent parts: a top row and, under it, the map
 * pills. The handlers, maps, parameters and route come from useRoutesHeader, the competition ids
 * from useSelectedCompetition, and the filter and competition states arrive as props. The top row
 * is empty, the competition header or the plain row, decided in that order, while the pills have a
 * test of their own and can stay when the row is hidden.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ClipboardIcon, FilterIcon } from '@app/components/icons';
import { CompetitionMapHeaderV3 } from '@app/modules/competitions/components';
import { intl } from '@app/modules/i18n';
import { ROUTE, routingTranslations } from '@app/modules/navigation';
import type { ClimbType } from '@app/modules/routes';
import { Palette } from '@app/theme';
import { useSelectedCompetition } from '@app/modules/routes';

import { filtersTranslations } from '../../messages';
import { PillsVariant } from '../Pill';
import { PillsSelector } from '../PillsSelector';
import { ClimbTypeTabs } from './ClimbTypeTabs';
import { getRoutesHeaderScreenName, type ClimbScreenType } from './climbScreenTypes';
import { FilterIndicator, GradientBG, IconButton, IconButtonContainer, TopBarContainer } from './headerElements';
import { useRoutesHeader } from './useRoutesHeader';

/**
 * Both screen flags are passed next to type and not derived from it here, so the caller has to
 * keep the three in step: LinesList goes with both flags true, CircuitsMap with both false.
 */
export interface RoutesHeaderProps {
  type: ClimbScreenType;
  isListScreen: boolean;
  isLineScreen: boolean;
  isFilterActive: boolean;
  isCompetitionLoaded: boolean;
  climbType: ClimbType;
}

/** The screens on which map pills make no sense: the collection choosers. */
const SCREENS_WITHOUT_PILLS = new Set<string>([ROUTE.CIRCUITS_LIST_SCREEN, ROUTE.LINES_LIST_SCREEN]);

/**
 * The top of the climb screens: logbook, climb-type tabs and filters (or the
 * competition's own header while one is loaded), then the map pills on maps.
 */
export const RoutesHeader = ({ type, isListScreen, isLineScreen, isFilterActive, isCompetitionLoaded, climbType }: RoutesHeaderProps) => {
  const { width } = useWindowDimensions();
  const { clipboardColour, handleFilterBtn, handleLogbookBtn, hideHeader, maps, onPillPress, params, route, visibleMap } = useRoutesHeader({
    climbType,
    isListScreen,
    isLineScreen,
  });
  // The hook gets null when the parameters name no collection; its ids are used only by the
  // competition header.
  const { competitionUUID, competitionRouteGroupUUID } = useSelectedCompetition(params.selectedCollection ?? null);
  const routeName = getRoutesHeaderScreenName(type);
  // This tests the name of the mounted route, not routeName: getRoutesHeaderScreenName returns
  // only the four map and list screens, so a collection chooser could never be recognised by it.
  const showPills = !isListScreen && !SCREENS_WITHOUT_PILLS.has(route.name);
  // Black is used in one case only, a list screen without active filters. With a filter active the
  // icon lies on the gradient and turns white there too; on a map it is white either way.
  const filterIconColour = isListScreen && !isFilterActive ? Palette.black : Palette.white;

  const topRow = (() => {
    // Tested first, so a hidden header stays hidden even while a competition is loaded.
    if (hideHeader) return null;
    if (isCompetitionLoaded) {
      return (
        <CompetitionMapHeaderV3
          routeName={routeName}
          isListScreen={isListScreen}
          isLineScreen={isLineScreen}
          competitionUUID={competitionUUID}
          competitionRouteGroupUUID={competitionRouteGroupUUID}
        />
      );
    }
    // A loaded competition has returned above, so the tabs get isCompetition as false here. In the
    // filter button the order of the children matters: the gradient comes before the icon to lie
    // behind it, the indicator after it to lie on top.
    return (
      <TopBarContainer>
        <IconButtonContainer>
          <IconButton isList={isListScreen} onPress={handleLogbookBtn} accessibilityLabel={intl.formatMessage(routingTranslations.logbook)}>
            <ClipboardIcon color={clipboardColour} />
          </IconButton>
        </IconButtonContainer>
        <ClimbTypeTabs routeName={routeName} isCompetition={isCompetitionLoaded} isListScreen={isListScreen} isLineScreen={isLineScreen} />
        <IconButtonContainer>
          <IconButton
            isList={isListScreen}
            onPress={handleFilterBtn}
            accessibilityLabel={intl.formatMessage(filtersTranslations.filters)}
            accessibilityState={{ selected: isFilterActive }}
          >
            {isFilterActive ? <GradientBG /> : null}
            <FilterIcon color={filterIconColour} />
            {isFilterActive ? <FilterIndicator /> : null}
          </IconButton>
        </IconButtonContainer>
      </TopBarContainer>
    );
  })();

  // With box-none the wrappers take no touches themselves, so a press beside the buttons or pills
  // reaches what lies underneath. For the current pill visibleMap wins; the mapUUID parameter
  // counts only when visibleMap is null or undefined and the parameter is a string, otherwise no
  // map is marked.
  return (
    <View style={{ width }} pointerEvents="box-none" testID={`climb-header-${type}`}>
      {topRow}
      {showPills ? (
        <View style={styles.pills} pointerEvents="box-none">
          <PillsSelector
            maps={maps}
            currentMapUUID={visibleMap ?? (typeof params.mapUUID === 'string' ? params.mapUUID : null)}
            onChange={onPillPress}
            pillsVariant={isCompetitionLoaded ? PillsVariant.MAP_COMPETITION : PillsVariant.MAP}
            isListScreen={isListScreen}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  pills: { paddingTop: 9.6, paddingHorizontal: 16 },
});
