/*
 * Draws the own logbook one month at a time: a row with the month picker and an explanation button
 * above a loader for the chosen month. The period, its setter and the profile come from
 * useLogbookScreen, so the picker and the loader follow the same value and the screen keeps no
 * state itself. The button opens a modal with three fixed paragraphs on grade, score and tries.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientIconButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl, LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';

import { logbookTranslations } from '../messages';
import { LogbookMonthLoader } from './LogbookMonthLoader';
import { MonthPeriodPicker } from '@app/components/monthPeriodPicker';
import { useLogbookScreen } from './useLogbookScreen';

// Formatted once, when the module loads, like every screen title of the stacks.
export const logbookScreenNavigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.logbook),
  headerTitleAlign: 'center',
};

/** The row of the month picker and the explanation button. */
export const HeaderWrapper = ({ children }: { children?: ReactNode }) => <View style={styles.header}>{children}</View>;

/** The body under the header. */
export const ContentContainer = ({ children }: { children?: ReactNode }) => <View style={styles.content}>{children}</View>;

/**
 * The bold entry wraps each bold-tagged stretch of the translated text in BodyBoldText, nested in
 * the paragraph's BodyText; a translation without the tag comes out as plain text.
 */
const Paragraph = ({ message }: { message: MessageDescriptor }) => (
  <LocalizedMessage
    {...message}
    values={{ bold: (chunks: ReactNode[]) => <BodyBoldText key="bold">{chunks}</BodyBoldText> }}
    component={<BodyText style={styles.paragraph} />}
  />
);

/**
 * Built once at module load, which works because it depends on no props or state; each press hands
 * this same element to openModal.
 */
const EXPLANATION = (
  <View testID="logbook-month-explanation">
    <Paragraph message={logbookTranslations.gradeDescription} />
    <Paragraph message={logbookTranslations.scoreDescription} />
    <Paragraph message={logbookTranslations.triesDescription} />
  </View>
);

/** The own logbook, a month at a time. */
export const LogbookScreen = () => {
  // selectedPeriod can be unset. The loader then falls back to thisMonth, while the picker still
  // receives the unset value together with defaultLabel.
  const { openModal, profile, prevMonth, selectedPeriod, setSelectedPeriod, thisMonth, defaultLabel } = useLogbookScreen();
  return (
    // Nothing here takes text, so the calendar column is the one scroll view (and holds the pull to refresh).
    <ScreenContainer scroll={false} testID="logbook-screen">
      <StatusBar style="dark" />
      <HeaderWrapper>
        <MonthPeriodPicker
          roundButtons
          defaultLabel={defaultLabel}
          selectedPeriod={selectedPeriod}
          setSelectedPeriod={setSelectedPeriod}
        />
        <GradientIconButton
          accessibilityLabel={intl.formatMessage(logbookTranslations.monthlyStatsModalTitle)}
          onPress={() => openModal(EXPLANATION)}
          testID="logbook-month-info"
        />
      </HeaderWrapper>
      <ContentContainer>
        <LogbookMonthLoader month={selectedPeriod ?? thisMonth} prevMonth={prevMonth} profile={profile} />
      </ContentContainer>
    </ScreenContainer>
  );
};

/**
 * The content's flex of 1 gives the calendar the height left under the header, which it needs to
 * scroll within the non-scrolling container.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gridSize(2),
    paddingTop: gridSize(2),
  },
  content: { flex: 1, paddingVertical: gridSize(2) },
  paragraph: { marginBottom: gridSize(1) },
});
