import { StyleSheet, View } from 'react-native';

import type { RootState } from '@app/store/rootReducer';
import { Avatar } from '@app/components/avatar';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { routesTranslations } from '../../messages';

export interface RouteSetterRowProps {
  profilUuid: string | null;
}

/** One setter of a route: picture and name, or the anonymous setter when the profile is not known. */
export const RouteSetterRow = ({ profilUuid }: RouteSetterRowProps) => {
  const profile = useStateSelector((state: RootState) => getProfile(state, profilUuid));
  const name = profile?.name || intl.formatMessage(routesTranslations.anonymousSetter);
  return (
    <View style={styles.row} testID="route-setter">
      <Avatar profile={profile} size={32} radius={16} style={styles.avatar} />
      <BodyText fontSize={18} style={styles.name} numberOfLines={1}>
        {name}
      </BodyText>
    </View>
  );
};

/** One row per setter, or one anonymous row for a route that names none. */
export const RouteSetterRows = ({ setterUUIDs }: { setterUUIDs?: readonly string[] | null }) => {
  const setters = Array.isArray(setterUUIDs) ? setterUUIDs.filter((uuid) => typeof uuid === 'string' && uuid !== '') : [];
  if (setters.length === 0) return <RouteSetterRow profilUuid={null} />;
  return (
    <>
      {setters.map((uuid) => (
        <RouteSetterRow key={uuid} profilUuid={uuid} />
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { marginRight: 16 },
  name: { flex: 1 },
});
