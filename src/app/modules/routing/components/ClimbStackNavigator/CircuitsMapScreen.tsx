import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ClimbType, getCircuitsRoutes, makeGetRoutesForCircuit, RoutesActions, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import { ClimbMask } from '../ClimbMask/ClimbMask';
import { MapHeightMeterProvider } from '../ClimbMask/MapHeightMeter';
import { ZoomableVenueMap, type MapNavigation } from '../ZoomableVenueMap/ZoomableVenueMap';

// pending(routing): `CircuitsMapScreen` (the map carousel of every wall map, the remembered
// collection, the filters and competitions) replaces this stand-in, which draws the gym's first
// wall map with the boulders of the selected circuit, or all of them.

const CAROUSEL_MAX_BASE_SCALE = 0.9;

interface CircuitsMapScreenProps {
  navigation: MapNavigation;
  route: { params?: { selectedCollection?: SelectedCollection } };
}

export const CircuitsMapScreen = ({ navigation, route }: CircuitsMapScreenProps) => {
  const dispatch = useDispatch();
  const selectedCollection = route.params?.selectedCollection;
  const venue = useStateSelector(getCurrentVenue);
  const venueUUID = venue?.uuid;
  const entries = useStateSelector((state: RootState) => getCircuitsRoutes(state, true));
  const routesFor = useMemo(() => makeGetRoutesForCircuit(), []);
  const routes = useStateSelector((state: RootState) => routesFor(state, entries, selectedCollection?.circuitUUID ?? null));
  const map = venue?.maps?.find((item) => item.available !== false) ?? null;

  useEffect(() => {
    // Once per gym: a failed fetch is not retried in a loop.
    if (venueUUID) dispatch(RoutesActions.getRoutes(venueUUID, { silent: true }));
  }, [dispatch, venueUUID]);

  return (
    <MapHeightMeterProvider>
      <ClimbMask type="CircuitsMap">
        <View style={styles.background}>
          {map ? (
            <ZoomableVenueMap
              map={map}
              climbType={ClimbType.BOULDER}
              routes={routes}
              selectedCollection={selectedCollection}
              venue={venue}
              navigation={navigation}
              maxBaseScale={CAROUSEL_MAX_BASE_SCALE}
            />
          ) : null}
        </View>
      </ClimbMask>
    </MapHeightMeterProvider>
  );
};

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Palette.haiti },
});
