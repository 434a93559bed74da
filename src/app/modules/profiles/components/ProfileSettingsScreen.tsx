/*
 * Draws the settings screen of the own profile, along with the title and log-out button for its
 * header. One hook gathers the stored email, the app's version and build, and the press handlers;
 * the screen hands these to its rows and buttons. Presses either dispatch an action to the store
 * or go through the navigation service, so the screen needs no navigation prop. The setting forms
 * get no props from here: their values and their saving are their own business.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { Button } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { LegacyGreyButton } from '@app/components/forms';
import { LineChevronRightIcon } from '@app/components/icons';
import { BodyBoldText, BodyText, H4Text } from '@app/components/typography';
import { Actions as AuthActions } from '@app/modules/auth';
import { intl, LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { deviceFacts } from '@app/platform/deviceFacts';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import { gridSize, hairline } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../actions';
import { profilesTranslations as texts } from '../messages';
import { getMeProfile } from '../selectors';
import { CommunicationOptionsSection } from './CommunicationOptions';
import {
  BasecampSettingsForm,
  BoulderGradeSystemSettingsForm,
  FirstNameSettingsForm,
  GenderSettingsForm,
  HeightSettingsForm,
  LastNameSettingsForm,
  LeaderboardOptOutSettingsForm,
  NicknameSettingsForm,
  SportGradeSystemSettingsForm,
  WeightSettingsForm,
  YearOfBirthSettingsForm,
} from './ProfileSettingsForms';

// The apparel line's name, the same in every language.
const APPAREL_NAME = 'Vestrel';

/** A pressable row with a bold title and a chevron; the whole row takes the press. */
export const SettingsLinkRow = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.linkRow}>
    <BodyBoldText>{title}</BodyBoldText>
    <LineChevronRightIcon />
  </TouchableOpacity>
);

/**
 * Widens the touch area by `gridSize(2)` on each side, which the test expects to be 16, without
 * moving or enlarging the drawn text. It is built once here because the value never changes.
 */
const LOGOUT_SLOP = { top: gridSize(2), bottom: gridSize(2), left: gridSize(2), right: gridSize(2) };

/** Signs out at once, without asking. */
export const LogoutHeaderButton = () => {
  // The button takes the dispatcher from context instead of a prop, so the header can draw it with
  // no arguments. It must be rendered below the store's provider.
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={LOGOUT_SLOP} onPress={() => dispatch(AuthActions.logout())}>
      <LocalizedMessage {...texts.logOut} component={<BodyText />} />
    </TouchableOpacity>
  );
};

/** The stored address, shown as it is, and the way to the screen that changes it. */
export const EmailSettingsRow = ({ email, onUpdatePress }: { email: string; onUpdatePress: () => void }) => (
  <View>
    <LocalizedMessage {...texts.email} component={<H4Text />} />
    <View style={styles.emailRow}>
      <BodyText style={styles.email}>{email}</BodyText>
      <Button type="tertiary" isInline text={intl.formatMessage(texts.update)} onPress={onUpdatePress} />
    </View>
  </View>
);

/**
 * The stack is given this function itself as the screen's options, so the title is formatted when
 * the options are worked out and not when the module loads.
 */
export const profileSettingsNavigationOptions = () => ({
  title: intl.formatMessage(routingTranslations.settings),
  // A function that returns the element, as the stack's header expects. The button calls a hook,
  // so it has to be rendered as a component and not called directly.
  headerRight: () => <LogoutHeaderButton />,
});

/** What the settings screen shows beside its fields, and the only things it does; it fetches nothing. */
export const useProfileSettingsScreen = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Picks out the email alone, so the memo below depends on a string compared by its content.
  // Other changes to the profile leave that dependency equal. With no own profile in the store the
  // result is undefined.
  const storedEmail = useStateSelector((state) => getMeProfile(state)?.email);
  // The object and its handlers keep their identity until the dispatcher or the email changes.
  // Version and build are read inside the memo as well, so a later change to the device facts
  // would not show until then. An email that is not a string, such as undefined before the profile
  // is loaded, becomes '', because the email row takes only a string.
  return useMemo(
    () => ({
      email: typeof storedEmail === 'string' ? storedEmail : '',
      version: deviceFacts.getAppVersion(),
      build: deviceFacts.getBuildNumber(),
      // Goes to the list of tags, which is registered in the same profile stack as this screen.
      onTaggablesPress: () => NavigationService.navigate(ROUTE.TAGGABLE_TAGS_LIST_SCREEN),
      onUpdateEmailPress: () => NavigationService.navigate(ROUTE.PROFILE_CHANGE_EMAIL_SCREEN),
      emailSupport: () => {
        dispatch(Actions.emailSupport());
      },
      // Only sends the request: nothing is asked or awaited here, and whatever follows depends on
      // who handles the action.
      handleDeleteAccount: () => {
        dispatch(Actions.deleteAccountRequest());
      },
    }),
    [dispatch, storedEmail],
  );
};

/**
 * The heading is optional: the last section, with support, deletion and version, has none. The
 * wrapper is then left out as well, since its bottom margin would otherwise leave an empty gap
 * above the content.
 */
const Section = ({ heading, children }: { heading?: ReactNode; children: ReactNode }) => (
  <CollapsibleSection style={styles.section}>
    {heading ? <View style={styles.heading}>{heading}</View> : null}
    {children}
  </CollapsibleSection>
);

/**
 * For headings that come from translated messages. The apparel name is a plain string and not a
 * message descriptor, so the screen wraps it in `H4Text` directly.
 */
const Heading = ({ message }: { message: MessageDescriptor }) => (
  <LocalizedMessage {...message} component={<H4Text />} />
);

/**
 * The order of the sections is fixed by a test that compares the headings from top to bottom, so
 * moving one means changing that list too. Taps are persisted as "handled" so that a button
 * pressed while the keyboard is open gets the press, instead of the first tap only closing the
 * keyboard.
 */
export const ProfileSettingsScreen = () => {
  const screen = useProfileSettingsScreen();
  return (
    <ScreenContainer keyboardAvoiding keyboardScrolling keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <StatusBar style="dark" />
      <Section heading={<H4Text>{APPAREL_NAME}</H4Text>}>
        <LocalizedMessage {...texts.vestrelDescription} component={<BodyText />} />
        <SettingsLinkRow title={intl.formatMessage(texts.manageVestrelButton)} onPress={screen.onTaggablesPress} />
      </Section>
      <Section heading={<Heading message={texts.privateProfile} />}>
        <LeaderboardOptOutSettingsForm />
      </Section>
      <Section heading={<Heading message={texts.yourName} />}>
        <FirstNameSettingsForm />
        <LastNameSettingsForm />
        <NicknameSettingsForm />
        <EmailSettingsRow email={screen.email} onUpdatePress={screen.onUpdateEmailPress} />
      </Section>
      <Section heading={<Heading message={texts.communicationOptions} />}>
        <CommunicationOptionsSection />
      </Section>
      <Section heading={<Heading message={texts.yourGender} />}>
        <GenderSettingsForm />
      </Section>
      <Section heading={<Heading message={texts.yourYearOfBirth} />}>
        <YearOfBirthSettingsForm />
      </Section>
      <Section heading={<Heading message={texts.yourDimensions} />}>
        <View style={styles.explanation}>
          <LocalizedMessage {...texts.yourDimensionsExplination} component={<BodyText />} />
        </View>
        <WeightSettingsForm />
        <HeightSettingsForm />
      </Section>
      <Section heading={<Heading message={texts.yourStyle} />}>
        <BoulderGradeSystemSettingsForm />
        <SportGradeSystemSettingsForm />
      </Section>
      <Section heading={<Heading message={texts.yourLocation} />}>
        <BasecampSettingsForm />
      </Section>
      <Section>
        <LegacyGreyButton title={texts.emailSupport} onPress={screen.emailSupport} />
        <Button type="danger" text={intl.formatMessage(texts.deleteAccount)} onPress={screen.handleDeleteAccount} style={styles.delete} />
        <LocalizedMessage
          {...texts.versionDetails}
          values={{ version: screen.version, build: screen.build }}
          component={<BodyText />}
        />
      </Section>
    </ScreenContainer>
  );
};

/**
 * Declared after the components that use it. This works because they read `styles` only when they
 * render, by which time the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: gridSize(3), paddingBottom: gridSize(4) },
  section: { paddingVertical: gridSize(3), borderBottomWidth: hairline, borderBottomColor: Palette.silverChalice },
  heading: { marginBottom: gridSize(2) },
  explanation: { marginBottom: gridSize(2) },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: gridSize(2) },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: gridSize(1) },
  email: { flex: 1, marginRight: gridSize(2) },
  delete: { marginVertical: gridSize(2) },
});
