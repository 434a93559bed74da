import { useNavigation } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement, useLayoutEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { HeaderCancelButton, HeaderSaveButton } from '@app/components/formScreens';
import { NavigationService } from '@app/modules/navigation';

/** The series editors' header: their title, no bottom border, coming up from the bottom. */
export const overlayEditorOptions = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  cardStyleInterpolator: Platform.OS === 'ios' ? CardStyleInterpolators.forVerticalIOS : CardStyleInterpolators.forRevealFromBottomAndroid,
});

/** Save submits the form through its handle (or does `onSave` when given); Cancel leaves without asking. */
export const useSaveCancelHeaderFor = (formRef: RefObject<{ submitForm: () => Promise<unknown> } | null>, onSave?: () => void) => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => createElement(HeaderSaveButton, { onPressSave: () => (onSave ? onSave() : void formRef.current?.submitForm()) }),
      headerLeft: () => createElement(HeaderCancelButton, { onPressCancel: () => NavigationService.back() }),
    });
  }, [formRef, navigation, onSave]);
};
