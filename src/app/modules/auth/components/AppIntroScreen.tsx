/*
 * Shows the intro slides in a horizontal paging scroller, with dots beneath it, a skip link laid
 * over the top right corner and a button in the footer. One slide list feeds both the scroller and
 * the dots, so their counts agree. Scroll events are turned into a slide index, the component's
 * only state, and that index does nothing but light the matching dot. Skip and the footer button
 * share one handler, so the user can leave from whichever slide is showing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegacyButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { PaginationDots } from '@app/components/paginationDots';
import { BodySmallText, BodyText, H2Text } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { authTranslations as texts } from '../messages';
import { AppIntro1, AppIntro2, AppIntro3 } from './introPictures';

interface Slide {
  Picture: ComponentType<SvgProps>;
  title: MessageDescriptor;
  text: MessageDescriptor;
}

/**
 * Array order is display order. The length also sets the number of dots and the highest index the
 * scroll handler accepts, so a new entry needs no change elsewhere.
 */
const SLIDES: readonly Slide[] = [
  { Picture: AppIntro1, title: texts.intro1Title, text: texts.intro1Text },
  { Picture: AppIntro2, title: texts.intro2Title, text: texts.intro2Text },
  { Picture: AppIntro3, title: texts.intro3Title, text: texts.intro3Text },
];

const SKIP_SLOP = { top: gridSize(2), bottom: gridSize(2), left: gridSize(2), right: gridSize(2) };

/** The app intro: three slides, then on to the sign-up. Nothing is stored: it shows at every start. */
export const AppIntroScreen = ({ navigation }: StackScreenProps<ParamListBase>) => {
  // Read through the hook so that a rotation or resize renders again with the new width. Each
  // slide takes this width, and the scroll handler divides by it, so the two must stay the same
  // value.
  const { width } = useWindowDimensions();
  // The skip link is positioned absolutely, so the inset is added to its top offset by hand to
  // keep it below the status bar or notch.
  const { top } = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const toSignUp = () => navigation.navigate(ROUTE.SIGN_UP_SCREEN);

  // Runs during the scroll and again when the momentum ends, because throttled scroll events may
  // not report the resting offset.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between slides: at width 400, offset 190 gives 0.475 and
    // slide 0, while 210 gives 0.525 and slide 1. The minimum of 1 avoids dividing by a zero
    // width.
    const slide = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // A bounce past either end gives an index outside the list: at width 400, offset -250 rounds
    // to -1 and becomes 0, and 1050 rounds to 3 and becomes 2.
    setActive(Math.min(SLIDES.length - 1, Math.max(0, slide)));
  };

  return (
    <ScreenContainer scroll={false} footer={<LegacyButton accessibilityRole="button" title={texts.introCompleteButton} onPress={toSignUp} />}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        scrollEventThrottle={16}
        testID="intro-carousel"
      >
        {SLIDES.map(({ Picture, title, text }, index) => (
          <View key={index} style={[styles.slide, { width }]} testID={`intro-slide-${index + 1}`}>
            <View style={styles.pictureArea}>
              <Picture width="90%" height="90%" preserveAspectRatio="xMidYMid meet" />
            </View>
            <LocalizedMessage {...title} component={<H2Text textAlign="center" style={styles.title} />} />
            <LocalizedMessage {...text} component={<BodyText textAlign="center" />} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <PaginationDots dotsLength={SLIDES.length} activeDotIndex={active} dotColor={Palette.blackRussian} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={SKIP_SLOP}
        onPress={toSignUp}
        style={[styles.skip, { top: top + gridSize(2) }]}
      >
        <LocalizedMessage {...texts.introSkipButton} component={<BodySmallText />} />
      </TouchableOpacity>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: gridSize(3) },
  pictureArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: gridSize(6) },
  title: { marginTop: gridSize(2), marginBottom: gridSize(1) },
  dots: { alignItems: 'center', paddingTop: 0, marginBottom: gridSize(3), marginTop: gridSize(2) },
  skip: { position: 'absolute', right: gridSize(3) },
});
