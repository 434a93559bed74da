import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LegacyButton } from '@app/components/buttons';
import { BodyText } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { taggablesTranslations as texts } from '../../messages';
import { ShirtTag } from './ShirtTag';

/**
 * The scan of the garment: it starts when the screen shows and again on the
 * button. The apparel workflow links a free tag read while this screen is
 * the current one to its taggableId parameter.
 */
export const useTaggableTagLinkScreen = () => {
  const dispatch = useDispatch();
  const scan = useCallback(() => {
    dispatch(Actions.taggableNfcScan(intl, intl.formatMessage(texts.scanClinket)));
  }, [dispatch]);
  useEffect(() => scan(), [scan]);
  return { scan };
};

export const TaggableTagLinkScreen = () => {
  const { scan } = useTaggableTagLinkScreen();
  return (
    <View style={styles.screen}>
      <LocalizedMessage {...texts.scanGarmentNow} component={<BodyText />} />
      <View style={styles.picture}>
        <ShirtTag />
      </View>
      <LegacyButton title={texts.openTagScanner} onPress={scan} />
    </View>
  );
};

TaggableTagLinkScreen.navigationOptions = { title: intl.formatMessage(routingTranslations.scanTheClinket) } satisfies StackNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: Palette.white },
  picture: { alignItems: 'center', marginVertical: 32 },
});
