import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { Checkbox } from '@app/components/modal';
import { BodyText } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme';

import { Actions } from '../actions';
import { profilesTranslations as texts } from '../messages';
import { AllowedEmailTypes } from '../records';
import { getMeProfile } from '../selectors';

/** A kind of e-mail the user consents to, standing for a group of three e-mail types. */
export enum CommunicationOption {
  NEWS_AND_UPDATES = 0,
  MARKETING_AND_NEW_PRODUCTS = 1,
}

const GROUPS: Record<CommunicationOption, readonly AllowedEmailTypes[]> = {
  [CommunicationOption.NEWS_AND_UPDATES]: [
    AllowedEmailTypes.CLIMBER_UPDATES,
    AllowedEmailTypes.QUILLET_UPDATES,
    AllowedEmailTypes.STAFF_UPDATES,
  ],
  [CommunicationOption.MARKETING_AND_NEW_PRODUCTS]: [
    AllowedEmailTypes.CLIMBER_PROMO,
    AllowedEmailTypes.QUILLET_PROMO,
    AllowedEmailTypes.STAFF_PROMO,
  ],
};

/** Whether the list holds any type of the option's group. */
export const isCommunicationOptionChecked = (
  list: readonly AllowedEmailTypes[] | null | undefined,
  option: CommunicationOption,
): boolean => Array.isArray(list) && GROUPS[option].some((type) => list.includes(type));

/**
 * The whole consent list after switching one option: switched on, the group
 * follows the list (a box is only switched on from off, when none of it is
 * there); switched off, every type of the group leaves it.
 */
export const switchCommunicationOption = (
  list: readonly AllowedEmailTypes[] | null | undefined,
  enabled: boolean,
  option: CommunicationOption,
): AllowedEmailTypes[] => {
  const current = Array.isArray(list) ? list : [];
  const group = GROUPS[option];
  return enabled ? [...current, ...group] : current.filter((type) => !group.includes(type));
};

export const useCommunicationOptions = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const me = useStateSelector(getMeProfile);
  const uuid = me?.uuid;
  const list = me?.allowedEmailTypes;

  const onChangeCommunicationOption = useCallback(
    (enabled: boolean, option: CommunicationOption) => {
      const allowedEmailTypes = switchCommunicationOption(list, enabled, option);
      // The list shows switched at once; a failed save puts the one before back.
      dispatch(Actions.saveProfileEdit({ allowedEmailTypes }, undefined, uuid, { allowedEmailTypes: [...(list ?? [])] }));
    },
    [dispatch, list, uuid],
  );

  return useMemo(
    () => ({
      marketingAndNewProductsChecked: isCommunicationOptionChecked(list, CommunicationOption.MARKETING_AND_NEW_PRODUCTS),
      newsAndUpdatesChecked: isCommunicationOptionChecked(list, CommunicationOption.NEWS_AND_UPDATES),
      onChangeCommunicationOption,
    }),
    [list, onChangeCommunicationOption],
  );
};

const OptionRow = ({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: MessageDescriptor;
  onChange: (enabled: boolean) => void;
}) => (
  <View style={styles.row}>
    <Checkbox value={checked} onChange={onChange} layout="inline" size="small" />
    <LocalizedMessage {...label} component={<BodyText style={styles.label} />} />
  </View>
);

/** The two e-mail consents of the settings, each saved as soon as it is switched. */
export const CommunicationOptionsSection = () => {
  const { marketingAndNewProductsChecked, newsAndUpdatesChecked, onChangeCommunicationOption } =
    useCommunicationOptions();
  return (
    <View>
      <OptionRow
        checked={marketingAndNewProductsChecked}
        label={texts.marketingAndNewProducts}
        onChange={(enabled) => onChangeCommunicationOption(enabled, CommunicationOption.MARKETING_AND_NEW_PRODUCTS)}
      />
      <OptionRow
        checked={newsAndUpdatesChecked}
        label={texts.newsAndUpdates}
        onChange={(enabled) => onChangeCommunicationOption(enabled, CommunicationOption.NEWS_AND_UPDATES)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: gridSize(1) },
  label: { marginLeft: gridSize(1) },
});
