/**
 * The app's navigators require a screen's module when the screen is first drawn. A test file that draws a
 * navigator imports this before its tests, so that first evaluation (with a cold transform cache, half a minute
 * on a busy machine) happens as the file loads, which no time limit covers, and not inside whichever test draws
 * the screen first: past its limit, that test would leave its render mounted inside an unfinished act() and
 * every later test of the file fail on an unmounted renderer.
 */
import '@app/modules/auth/components';
import '@app/modules/core/components';
import '@app/modules/navigation/components/shellScreens';
import '@app/modules/navigation/components/MainTabNavigator';
import '@app/modules/navigation/components/OverlayStackNavigator';
import '@app/modules/navigation/components/overlayScreens';
import { sideTabScreenGroups } from '@app/modules/navigation/components/laterScreens';

for (const group of sideTabScreenGroups) group();
