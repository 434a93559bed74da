/*
 * Shows a one-field form that adds a message to the ticker of the TV named by the route's
 * `serial`. Header Save and the keyboard's done key share one `submit`, which validates through
 * redux-form before dispatching; Cancel and the back guard share one `cancel`. Neither path
 * navigates here: both dispatch and leave the closing to the workflow.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { ScreenContainer } from '@app/components/containers';
import { AnimatedLabelTextInput, StoreField } from '@app/components/forms';
import { intl, validationTranslations } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { getTvConfigSaving } from '../../selectors';
import { TV_TICKER_MESSAGE } from '../../takeoverForm';
import { FormSaveHeaderButton, GuardedCancelHeaderButton, useGuardedFormLeave } from './FormHeaderButtons';

export const addTickerMessageScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.addTickerMessage),
  headerTitleAlign: 'center',
  // A swipe would leave without asking; Cancel and the back guard ask.
  gestureEnabled: false,
};

/**
 * Optional because the form starts without a value; the validator treats a missing text like a
 * blank one.
 */
interface TickerValues {
  tickerText?: string;
}

interface OwnProps {
  serial: string;
}

/**
 * Wait between mounting and focusing the input, in milliseconds.
 */
const FOCUS_DELAY_MS = 50;

/** A message must say something: a blank one would run along the TV as an empty entry. */
export const validateTickerMessage = (values: TickerValues) =>
  typeof values.tickerText === 'string' && values.tickerText.trim() !== '' ? {} : { tickerText: intl.formatMessage(validationTranslations.required) };

/** Adds one message to a TV's ticker; the save's workflow closes the screen. */
const TickerMessageForm = ({ serial, handleSubmit }: OwnProps & InjectedFormProps<TickerValues, OwnProps>) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const saving = Boolean(useStateSelector(getTvConfigSaving)?.saving);
  const input = useRef<TextInput>(null);
  // `handleSubmit(fn)` returns a handler, which is called at once. The inner function runs only if
  // validation passes, so "   " is never dispatched, while " hi " goes out with its spaces:
  // trimming happens just for the check.
  const submit = useCallback(
    () =>
      void (handleSubmit as unknown as (onSubmit: (values: TickerValues) => void) => () => void)((values) => {
        dispatch(Actions.addTVTickerMessage(serial, values.tickerText));
      })(),
    [dispatch, handleSubmit, serial],
  );
  const cancel = useCallback(() => dispatch(Actions.cancelAddTVTickerMessage()), [dispatch]);
  useGuardedFormLeave(TV_TICKER_MESSAGE, cancel);

  // Sets the header buttons before the screen is painted. `saving` and both callbacks must stay in
  // the dependencies, or the header would keep showing and calling outdated ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GuardedCancelHeaderButton onClose={cancel} />,
      headerRight: () => <FormSaveHeaderButton saving={saving} onSubmit={submit} />,
    });
  }, [navigation, cancel, submit, saving]);

  // The keyboard opens with the screen.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Cancels a pending focus if the screen closes within the delay.
    return () => clearTimeout(timer);
  }, []);

  const placeholder = intl.formatMessage(texts.tvTakeoverMessagePlaceholder);
  return (
    <ScreenContainer keyboardAvoiding keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
      <View style={styles.body}>
        <StoreField
          name="tickerText"
          component={AnimatedLabelTextInput}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="done"
          onSubmitEditing={submit}
          inputRef={input}
        />
      </View>
    </ScreenContainer>
  );
};

// Kept when the screen closes: only a confirmed cancel drops what was typed.
const TickerForm = reduxForm<TickerValues, OwnProps>({ form: TV_TICKER_MESSAGE, destroyOnUnmount: false, validate: validateTickerMessage })(
  TickerMessageForm,
);

/**
 * Missing params give an empty serial, so the form still renders and its `serial` prop stays a
 * string.
 */
export const AddTickerMessageScreen = ({ route }: { route: { params?: { serial?: string } } }) => (
  <TickerForm serial={route.params?.serial ?? ''} />
);

const styles = StyleSheet.create({
  body: { margin: 24 },
});
