import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { GradientIconButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { OptionListInput, StoreField } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { H2Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../../messages';
import { VenueUserRole } from '../../records';
import { VENUE_STAFF_FORM_NAME, venueStaffInitialValues, venueStaffValidate, venueUserRoleLabel, type VenueStaffFormValues } from '../../staffForm';
import { FormSaveHeaderButton, GuardedCancelHeaderButton } from '../tvs/FormHeaderButtons';
import { useCreateVenueStaffScreen } from './useCreateVenueStaffScreen';
import { VenueTextInput } from './VenueTextInput';

export const createVenueStaffScreenOptions = (): StackNavigationOptions => ({
  title: intl.formatMessage(routingTranslations.newStaff),
  headerTitleAlign: 'center',
  // Leaving goes through the cancel dialog only.
  gestureEnabled: false,
});

/** Cancel at the header's left; it also takes the Android back press while the screen has the focus. */
export const CreateStaffCancelButton = ({ onCancel }: { onCancel: () => void }) => <GuardedCancelHeaderButton onClose={onCancel} />;

/** Save at the header's right; a spinner of its last width takes its place at once while the save runs. */
export const CreateStaffSaveButton = ({ saving, onSave }: { saving: boolean; onSave: () => void }) => (
  <FormSaveHeaderButton saving={saving} onSubmit={onSave} />
);

const ROLES = [VenueUserRole.ADMIN, VenueUserRole.STAFF, VenueUserRole.ROUTE_SETTER];

/** The body of the new-staff screen: who, by address, and with which role. */
export const VenueStaffForm = ({ onRolesHelp }: { onRolesHelp: () => void }) => {
  const roles = useMemo(() => ROLES.map((value) => ({ value, label: venueUserRoleLabel(value) })), []);
  const placeholder = intl.formatMessage(texts.userEmailAddress);
  const rolesTitle = intl.formatMessage(texts.rolesHelpModalTitle);
  return (
    <ScreenContainer keyboardScrolling backgroundColor={Palette.white} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
      <CollapsibleSection startsOpen canClose={false} sectionHeader={() => <H2Text>Email</H2Text>}>
        <StoreField
          name="email"
          component={VenueTextInput}
          placeholder={placeholder}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </CollapsibleSection>
      <CollapsibleSection
        startsOpen
        canClose={false}
        sectionHeader={() => (
          <View style={styles.heading}>
            <H2Text>{intl.formatMessage(texts.role)}</H2Text>
            <GradientIconButton onPress={onRolesHelp} accessibilityLabel={rolesTitle} />
          </View>
        )}
      >
        <StoreField name="role" component={OptionListInput} options={roles} useScrollView={false} style={styles.column} optionStyle={styles.option} />
      </CollapsibleSection>
    </ScreenContainer>
  );
};

const validate = venueStaffValidate();

const Form = reduxForm<VenueStaffFormValues>({
  form: VENUE_STAFF_FORM_NAME,
  initialValues: venueStaffInitialValues(),
  validate: (values) => validate(values, intl),
  // Kept when the screen closes: only a save or a confirmed cancel drops it.
  destroyOnUnmount: false,
  // The refusal shows under the fields and in the banner; nothing is left to throw.
  onSubmitFail: () => undefined,
})(({ handleSubmit }: InjectedFormProps<VenueStaffFormValues>) => {
  const navigation = useNavigation();
  const { saving, save, cancel, showRolesHelp } = useCreateVenueStaffScreen();
  const submit = useCallback(() => void (handleSubmit as unknown as (onSubmit: typeof save) => () => unknown)(save)(), [handleSubmit, save]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CreateStaffCancelButton onCancel={cancel} />,
      headerRight: () => <CreateStaffSaveButton saving={saving} onSave={submit} />,
    });
  }, [navigation, cancel, submit, saving]);
  return <VenueStaffForm onRolesHelp={showRolesHelp} />;
});

/** Adds someone to the gym's staff by their account's address. */
export const CreateVenueStaffScreen = () => <Form />;

const styles = StyleSheet.create({
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  option: { width: '100%', marginBottom: gridSize(1) },
});
