// The URL facility must exist before any other module parses an address.
import 'react-native-url-polyfill/auto';

import { startApp } from './src/app/startApp';

startApp();
