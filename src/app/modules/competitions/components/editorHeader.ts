/*
 * Puts Save and Cancel into the navigation header on behalf of a form that the calling screen
 * holds by ref.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useLayoutEffect, type RefObject } from 'react';

import { HeaderCancelButton, HeaderSaveButton } from '@app/components/formScreens';
import { NavigationService } from '@app/modules/navigation';

/** An editor's header: Save submits its form, Cancel goes back without saving or asking. */
export const useSaveCancelHeader = (formRef: RefObject<{ submitForm: () => Promise<unknown> } | null>) => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      // The ref is read at press time, so a form mounted after the header was set is still
      // submitted; with none mounted the press does nothing.
      headerRight: () => createElement(HeaderSaveButton, { onPressSave: () => void formRef.current?.submitForm() }),
      headerLeft: () => createElement(HeaderCancelButton, { onPressCancel: () => NavigationService.back() }),
    });
  }, [formRef, navigation]);
};
