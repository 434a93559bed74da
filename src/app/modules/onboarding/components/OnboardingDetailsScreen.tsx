/*
 * Draws the second onboarding step as sections whose inputs are bound by name to the shared
 * onboarding form. Values do not pass through this component: StoreField links each input to the
 * form, while the hook supplies what is not form input, such as the list of years and the state of
 * the locality lookup. The continue button and "Skip" run the same submit path, so either one
 * moves on to the picture step only when the form's rules pass. The city is not typed here;
 * pressing its section opens a search.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AnimatedLabelTextInput, OptionListInput, PickerSelectInput, StoreField } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText, H1Text, H4Text } from '@app/components/typography';
import { genderLabel, intl, LocalizedMessage } from '@app/modules/i18n';
import { Gender } from '@app/modules/profiles';
import { ClimbType, getGradeSystemLabel, getGradeSystemsForClimbType } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';

import { onboardingTranslations as texts } from '../messages';
import { BasecampInput } from './BasecampInput';
import { onboardingScreen, StepContainer, type OnboardingStepProps } from './formBinding';
import { submitStep, useOnboardingDetailsScreen } from './hooks';

/**
 * Widens the touch area of the "Skip" text on all four sides without changing the layout of the
 * title row.
 */
const SKIP_SLOP = { top: gridSize(2), bottom: gridSize(2), left: gridSize(2), right: gridSize(2) };

/**
 * The systems and their order come from the routes module, so a change there for a climb type
 * shows up in the picker. The form stores the value; the label is only displayed.
 */
const gradeSystemOptions = (climbType: ClimbType) =>
  getGradeSystemsForClimbType(climbType).map((value) => ({ value, label: getGradeSystemLabel(value) }));

/**
 * Returns a function that renders the unit rather than an element: unitLabel('kg') gives a
 * function whose result is the text kg.
 */
const unitLabel = (unit: string) => () => <BodyText>{unit}</BodyText>;

/**
 * Mounting this step also starts the automatic locality lookup, through
 * useOnboardingDetailsScreen, unless the profile already has a basecamp with a place id at that
 * moment.
 */
const OnboardingDetailsForm = ({ handleSubmit }: OnboardingStepProps) => {
  // years is computed once per mount, so the options stay the same between renders. Its values are
  // texts such as '1990', which is why the year picker below is typed with string.
  const { firstName, locating, years, openLocationSearch, goToImage } = useOnboardingDetailsScreen();
  // Lets the weight field hand the focus to the height field. The ref is null until that input is
  // mounted, hence the optional call in onSubmitEditing.
  const height = useRef<TextInput>(null);
  // handleSubmit checks the rules first and calls goToImage only when they pass: a weight of 30,
  // outside 40 to 150, keeps the climber here with the error shown. goToImage ignores the values
  // it receives, because they stay in the form for the last step to send.
  const submit = () => submitStep(handleSubmit, goToImage);
  // The array order is the order of the choices on screen. The form holds the Gender value itself,
  // so the translated label can change without affecting stored data.
  const genders = [Gender.MALE, Gender.FEMALE, Gender.OTHER].map((value) => ({ value, label: genderLabel(intl, value) }));
  // The same text labels the pressable section and the field inside it, so a search by label finds
  // both; the button role tells them apart.
  const yourLocation = intl.formatMessage(texts.yourLocation);
  return (
    <StepContainer onContinue={submit}>
      <CollapsibleSection>
        <View style={styles.titleRow}>
          <LocalizedMessage {...texts.thanks} values={{ name: firstName }} component={<H1Text accessibilityRole="header" style={styles.title} />} />
          <Pressable accessibilityRole="button" hitSlop={SKIP_SLOP} onPress={submit}>
            <LocalizedMessage {...texts.skip} component={<BodyBoldText />} />
          </Pressable>
        </View>
        <LocalizedMessage {...texts.detailsExplination} component={<BodyText style={styles.paragraph} />} />
      </CollapsibleSection>
      <CollapsibleSection>
        <LocalizedMessage {...texts.yourGender} component={<H4Text style={styles.heading} />} />
        <StoreField
          name="gender"
          component={OptionListInput<Gender>}
          options={genders}
          nullable
          accessibilityLabel={intl.formatMessage(texts.yourGender)}
        />
      </CollapsibleSection>
      <CollapsibleSection>
        <LocalizedMessage {...texts.yourAge} component={<H4Text style={styles.heading} />} />
        <LocalizedMessage {...texts.yourAgeQuestion} component={<BodyText style={styles.paragraph} />} />
        <StoreField
          name="yearOfBirth"
          component={PickerSelectInput<string>}
          options={years}
          placeholder={intl.formatMessage(texts.selectYear)}
          accessibilityLabel={intl.formatMessage(texts.yearOfBirth)}
        />
      </CollapsibleSection>
      <CollapsibleSection>
        <LocalizedMessage {...texts.yourDimensions} component={<H4Text style={styles.heading} />} />
        <LocalizedMessage {...texts.yourDimensionsHint} component={<BodyText style={styles.paragraph} />} />
        <StoreField
          name="weight"
          component={AnimatedLabelTextInput}
          placeholder={intl.formatMessage(texts.weight)}
          accessibilityLabel={intl.formatMessage(texts.weight)}
          keyboardType="number-pad"
          rightContent={unitLabel('kg')}
          returnKeyType="next"
          onSubmitEditing={() => height.current?.focus()}
        />
        <StoreField
          name="height"
          component={AnimatedLabelTextInput}
          inputRef={height}
          placeholder={intl.formatMessage(texts.height)}
          accessibilityLabel={intl.formatMessage(texts.height)}
          keyboardType="number-pad"
          rightContent={unitLabel('cm')}
          returnKeyType="next"
        />
      </CollapsibleSection>
      <CollapsibleSection>
        <LocalizedMessage {...texts.yourStyle} component={<H4Text style={styles.heading} />} />
        <StoreField
          name="boulderAbilityDisplayGradeSystem"
          component={PickerSelectInput<string>}
          options={gradeSystemOptions(ClimbType.BOULDER)}
          placeholder={intl.formatMessage(texts.boulderingGradeScheme)}
          accessibilityLabel={intl.formatMessage(texts.boulderingGradeScheme)}
        />
        <StoreField
          name="sportAbilityDisplayGradeSystem"
          component={PickerSelectInput<string>}
          options={gradeSystemOptions(ClimbType.SPORT)}
          placeholder={intl.formatMessage(texts.sportGradeScheme)}
          accessibilityLabel={intl.formatMessage(texts.sportGradeScheme)}
        />
      </CollapsibleSection>
      <CollapsibleSection>
        {/* The whole section opens the city search; the field only shows the place. */}
        <Pressable accessibilityRole="button" accessibilityLabel={yourLocation} onPress={openLocationSearch}>
          <LocalizedMessage {...texts.yourLocation} component={<H4Text style={styles.heading} />} />
          <View pointerEvents="none">
            <StoreField
              name="_metadata.basecampName"
              component={BasecampInput}
              placeholder={yourLocation}
              accessibilityLabel={yourLocation}
              rightContent={locating ? <Spinner size="small" delay={0} /> : null}
            />
          </View>
        </Pressable>
      </CollapsibleSection>
    </StepContainer>
  );
};

/** The second step: gender, year of birth, weight and height, grade systems and home locality. */
export const OnboardingDetailsScreen = onboardingScreen(OnboardingDetailsForm);

/**
 * title takes the width that "Skip" leaves free, so a long first name wraps instead of pushing
 * "Skip" out of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  heading: { marginBottom: gridSize(1) },
  paragraph: { marginBottom: gridSize(2) },
});
