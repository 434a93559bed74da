// A page of one react-native-web text, which the web bench builds and serves as
// it does the app (see build_one_text_page in scripts/lib.sh): what the app's
// first screen costs is measured against it.
import 'expo';

import { AppRegistry, Text } from 'react-native';

const OneText = () => <Text testID="minimal-text">Pellucor</Text>;

export const startApp = (): void => {
  AppRegistry.registerComponent('oneText', () => OneText);
  AppRegistry.runApplication('oneText', { rootTag: document.getElementById('root') });
};
