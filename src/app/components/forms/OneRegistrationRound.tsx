import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { ReduxFormContext } from 'redux-form';

import type { NotifyingOnce } from '@app/store';

type FormContextValue = NonNullable<React.ContextType<typeof ReduxFormContext>>;
type Registration = { register: Parameters<FormContextValue['register']> } | { unregister: string };

/** What the fields hand over between a drawing and its being in place; not state of the drawing. */
class RegistrationRound {
  private holding = false;
  private held: Registration[] = [];
  private form: FormContextValue | null = null;

  /** A drawing has begun: what the fields send until it is in place waits for it. */
  drawing(form: FormContextValue | null) {
    this.form = form;
    this.holding = true;
  }

  /** Hands the field on to the form now, or once the drawing is in place. */
  take(registration: Registration) {
    if (this.holding) this.held.push(registration);
    else if (this.form) send(this.form, [registration]);
  }

  /** The drawing is in place: what waited for it goes to the form, in order, as one round. */
  placed(store: Partial<NotifyingOnce>) {
    this.holding = false;
    const registrations = this.held.splice(0);
    const form = this.form;
    if (registrations.length === 0 || !form) return;
    if (store.notifyOnceFor) store.notifyOnceFor(() => send(form, registrations));
    else send(form, registrations);
  }

  /** Closing: the form above goes too, and the library ignores what its fields send after that. */
  closed() {
    this.holding = false;
  }
}

const send = (form: FormContextValue, registrations: readonly Registration[]) => {
  for (const registration of registrations) {
    if ('register' in registration) form.register(...registration.register);
    else form.unregister(registration.unregister);
  }
};

/**
 * Hands the store-backed fields below it to the enclosing form so that the fields a drawing adds and
 * removes are registered together: the form library sends one action per field, each of which has
 * every subscriber of the store look at the state again. Here the fields' (un)registrations of one
 * drawing are held until that drawing is in place and then sent in one round the subscribers hear of
 * once. Each field is still registered and unregistered on its own, in the order it came and went,
 * before anything else reacts to the drawing (effects run after it).
 *
 * A field that comes or goes without this component being drawn again (a section closing, say) is
 * handed on at once, as without it.
 */
export const OneRegistrationRound = ({ children }: { children: ReactNode }) => {
  const form = useContext(ReduxFormContext);
  const store = useStore() as ReturnType<typeof useStore> & Partial<NotifyingOnce>;
  const [round] = useState(() => new RegistrationRound());
  round.drawing(form);

  useLayoutEffect(() => round.placed(store));
  useLayoutEffect(() => () => round.closed(), [round]);

  const value = useMemo<FormContextValue | null>(
    () =>
      form && {
        ...form,
        register: (...registration) => round.take({ register: registration }),
        unregister: (name) => round.take({ unregister: name }),
      },
    [form, round],
  );
  return <ReduxFormContext.Provider value={value as FormContextValue}>{children}</ReduxFormContext.Provider>;
};
