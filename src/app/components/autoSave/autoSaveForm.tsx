import { useEffect, useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getFormValues, reduxForm, type FormErrors, type InjectedFormProps } from 'redux-form';

import { Spinner } from '@app/components/progress';

/** What a setting's container hands its form: where the form starts and how one save goes out. */
export interface AutoSaveProps<V> {
  initialValues: Partial<V>;
  /**
   * Sends one save and settles once the server answered. A refusal that names
   * fields rejects with the form library's submission error, any other failure
   * without a value.
   */
  save: (values: V) => Promise<void>;
}

export type AutoSaveFormProps<V, P = object> = P &
  AutoSaveProps<V> &
  InjectedFormProps<V, P & AutoSaveProps<V>> & {
    /** Submits the form: its rules run, then its save. */
    submit: () => void;
  };

type Values = object;

export interface AutoSaveFormOptions {
  /**
   * Whether the form takes every new start its container computes (true, the
   * default) or only the first one. A choice or a list of texts saved whole
   * starts once: a whole-record reply to another setting's save, arriving late,
   * would otherwise put an older value back under the user's last choice.
   */
  reinitialize?: boolean;
}

/**
 * A setting kept in a store-backed form of its own that saves itself. By
 * default it takes every new start its container computes (a save of any
 * setting, a fetch) while keeping what the user changed and has not saved
 * yet; a failed save leaves the typed value, and the form dirty, for the next
 * try.
 */
export const autoSaveForm =
  <V extends Values, P = object>(
    form: string,
    validate?: (values: Partial<V>) => FormErrors<V>,
    { reinitialize = true }: AutoSaveFormOptions = {},
  ) =>
  (Inner: ComponentType<AutoSaveFormProps<V, P>>) => {
    const WithSubmit = (props: P & AutoSaveProps<V> & InjectedFormProps<V, P & AutoSaveProps<V>>) => {
      // Called without a handler of its own, handleSubmit submits through the form's onSubmit.
      const submitForm = props.handleSubmit as unknown as () => unknown;
      return <Inner {...props} submit={() => void submitForm()} />;
    };
    return reduxForm<V, P & AutoSaveProps<V>>({
      form,
      validate: validate as ((values: V) => FormErrors<V>) | undefined,
      enableReinitialize: reinitialize,
      keepDirtyOnReinitialize: reinitialize,
      onSubmit: (values: V, _dispatch: unknown, props: Partial<AutoSaveProps<V>>) => props.save?.(values),
      // Refusals show through the form's own messages and the banner; nothing is left to throw.
      onSubmitFail: () => undefined,
    })(WithSubmit);
  };

/** The current values of one form: a member subscribes to its own form only. */
export const useFormValues = <V extends Values>(form: string): Partial<V> | undefined =>
  useSelector((state: { form?: unknown }) => getFormValues(form)(state) as Partial<V> | undefined);

/** Calls the latest `leave` once, when the component goes away. */
const useOnLeave = (leave: () => void) => {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => () => latest.current(), []);
};

/** What a text setting's form knows of itself. */
export interface TextSaveState<V> {
  /** The one field the setting holds. */
  field: keyof V & string;
  dirty: boolean;
  valid: boolean;
  submitting: boolean;
  submit: () => void;
  save: (values: V) => Promise<void>;
}

/**
 * A text setting saves when its input loses focus after a change: the blur
 * handler exists only while the form is dirty, so leaving it unchanged (or
 * changed back) sends nothing. A change still being typed when the setting
 * goes away is saved then, when the rules take it, rather than lost.
 */
export const useTextSave = <V extends Values>({ field, dirty, valid, submitting, submit, save }: TextSaveState<V>) => {
  const focused = useRef(false);
  // What was typed last: the form is gone from the store by the time the setting leaves,
  // and a keystroke redraws the input alone, not the setting.
  const typed = useRef<{ value: unknown } | undefined>(undefined);
  useOnLeave(() => {
    if (focused.current && typed.current && dirty && valid && !submitting) {
      save({ [field]: typed.current.value } as V).catch(() => undefined);
    }
  });
  return {
    onChange: (_event: unknown, value: unknown) => {
      typed.current = { value };
    },
    onFocus: () => {
      focused.current = true;
    },
    onBlur: dirty
      ? () => {
          focused.current = false;
          submit();
        }
      : () => {
          focused.current = false;
        },
  };
};

/** The wait from the last change of a delayed setting to its save. */
export const DELAYED_SAVE_MS = 1000;

const NOT_SEEN = Symbol('not seen');

/**
 * A choice saves once it has rested: each change (re)starts the wait, and the
 * form submits with its values of that moment when it runs out, so a burst
 * gives one save of the last value, even when that equals the stored one.
 * The first value seen once the form is `ready` is its filling, not a change.
 * A save still waiting when the setting goes away is sent at once by `flush`.
 * The form takes no submission while its previous save runs (`submitting`), so
 * a wait that runs out then submits once that save has settled, rather than
 * dropping the newer choice.
 */
export const useDelayedSave = (
  currentValue: unknown,
  {
    ready,
    submit,
    flush,
    submitting = false,
    delayMs = DELAYED_SAVE_MS,
  }: { ready: boolean; submit: () => void; flush: () => void; submitting?: boolean; delayMs?: number },
) => {
  const previous = useRef<unknown>(NOT_SEEN);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  const latest = useRef({ submit, flush, submitting });
  useEffect(() => {
    latest.current = { submit, flush, submitting };
  });

  useEffect(() => {
    if (submitting || !held.current) return;
    held.current = false;
    latest.current.submit();
  }, [submitting]);

  useEffect(() => {
    if (!ready) return;
    const before = previous.current;
    previous.current = currentValue;
    if (before === NOT_SEEN || Object.is(before, currentValue)) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (latest.current.submitting) held.current = true;
      else latest.current.submit();
    }, delayMs);
  });

  useEffect(
    () => () => {
      if (timer.current === undefined && !held.current) return;
      clearTimeout(timer.current);
      timer.current = undefined;
      held.current = false;
      latest.current.flush();
    },
    [],
  );
};

/**
 * A drop-down setting saves on each choice, on the next turn after the choice
 * is stored, where the picker reports choices as they are made (Android, the
 * web); on iOS, whose picker is a sheet the user closes, it saves on the
 * close when the form is dirty.
 */
export const useChoiceSave = ({ dirty, submit }: { dirty: boolean; submit: () => void }) => {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  if (Platform.OS === 'ios') return { onBlur: dirty ? () => submit() : undefined };
  return {
    onChange: () => {
      clearTimeout(pending.current);
      pending.current = setTimeout(submit, 0);
    },
  };
};

/** A small spinner at the top right of a setting while it saves (after the spinner's usual delay). */
export const SavingSpinner = ({ visible }: { visible: boolean }) =>
  visible ? (
    <View style={styles.spinner} pointerEvents="none">
      <Spinner size="small" />
    </View>
  ) : null;

/** One save through an action that carries the form's promise callbacks. */
export const promisedSave =
  <V,>(send: (values: V, promise: { resolve: () => void; reject: (error?: unknown) => void }) => void) =>
  (values: V): Promise<void> =>
    new Promise<void>((resolve, reject) => send(values, { resolve, reject }));

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
