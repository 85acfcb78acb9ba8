/**
 * A small screen holding the app's Form inside the real store, in a module
 * registry of its own (as a given phone), for the form tests: the countries
 * come from the stand-in shop over the real REST client, the profile is the
 * one the case gives. The body gets the testing library's screen, the store,
 * the form's handle, the sheet and interactions doubles and helpers to
 * submit and to wait. Use it in a file that started the shop with
 * `withShop()`.
 */
import type {ReactElement} from 'react';
import type {FormHandle, FormOptions, FormValues} from '../src/components/forms';
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {runAs} from './device';
import {actWaits} from './onDevice';
import {take} from './registryModules';
import {sentRoutes} from './timeline';

export interface FormCase {
  device?: TestDevice;
  /** The names drawn while the billing part is hidden. */
  inputs: string[];
  /** Added at the end while the billing part shows (the switch turned off). */
  billingInputs?: string[];
  options?: FormOptions;
  /** The signed-in customer's profile as the store holds it; none by default. */
  profile?: Record<string, unknown>;
  /** Load the shop's country map first (true by default). */
  countries?: boolean;
  locale?: string;
}

export type Submitted = {calls: number; values: FormValues | null};

function modules() {
  return {
    ...take('React', 'rntl', 'Provider', 'store', 'account', 'i18n', 'interactionsDouble', 'httpDouble', 'alertDouble'),
    forms: require('../src/components/forms') as typeof import('../src/components/forms'),
    sheets: (require('../src/platform/bottomSheet/double') as typeof import('../src/platform/bottomSheet/double'))
      .bottomSheetDouble,
  };
}

export type FormScreen = Awaited<ReturnType<typeof drawForm>>;

async function drawForm(c: FormCase) {
  const m = modules();
  const {React, rntl} = m;
  const store = m.store.configureStore(m.store.initialState);
  const ops = m.store.ActionCreators;
  const {until, settle} = actWaits(rntl, 15000, 40);
  if (c.profile) {
    store.dispatch(ops.setSuccessUserProfil(c.profile));
  }
  if (c.countries !== false) {
    store.dispatch(m.account.getCountries());
    await until(() => store.getState().user.countriesSuccess !== false, 'the countries');
  }
  // after the shop's answers, whose language header sets the locale
  m.i18n.locale = c.locale ?? 'en';
  const handle = React.createRef<FormHandle>();
  const state = {options: c.options, showBilling: false};
  let rerender: () => void = () => undefined;
  let remount: () => void = () => undefined;

  function Screen(): ReactElement {
    const [, redraw] = React.useState(0);
    const [showBilling, setShowBilling] = React.useState(false);
    rerender = () => redraw(n => n + 1);
    state.showBilling = showBilling;
    const inputs = showBilling ? [...c.inputs, ...(c.billingInputs ?? [])] : c.inputs;
    return (
      <m.forms.Form
        ref={handle}
        inputs={inputs}
        showBilling={showBilling}
        toggleSwitch={() => setShowBilling(b => !b)}
        options={state.options}
      />
    );
  }

  function Remountable(): ReactElement {
    const [key, setKey] = React.useState(0);
    remount = () => setKey(k => k + 1);
    return <Screen key={key} />;
  }

  rntl.render(
    <m.Provider store={store}>
      <Remountable />
    </m.Provider>,
  );
  await settle();

  const {act, screen, fireEvent} = rntl;
  return {
    ...m,
    screen,
    fireEvent,
    act,
    store,
    ops,
    handle,
    until,
    settle,
    /** Sends a request through an action procedure and waits for its callback (what it redraws included). */
    async call(make: (done: () => void) => unknown) {
      await act(async () => {
        await new Promise<void>((resolve, reject) => {
          const limit = setTimeout(() => reject(new Error('no answer came')), 15000);
          store.dispatch(
            make(() => {
              clearTimeout(limit);
              resolve();
            }) as never,
          );
        });
        await new Promise<void>(resolve => setTimeout(resolve, 0));
      });
    },
    /** The API routes the app sent, in order. */
    sent: () => sentRoutes(m.httpDouble),
    /** Draws the screen again with other options. */
    setOptions(options: FormOptions | undefined) {
      state.options = options;
      act(() => rerender());
    },
    /** Draws the form anew (a fresh form over the same store). */
    async remount() {
      act(() => remount());
      await settle();
    },
    /** Submits; resolves once the check has run, with the callback's calls and last values. */
    async submit(): Promise<Submitted> {
      const got: Submitted = {calls: 0, values: null};
      await act(async () => {
        handle.current!.submitForm(values => {
          got.calls += 1;
          got.values = values;
        });
        await new Promise<void>(resolve => setTimeout(resolve, 0));
      });
      return got;
    },
    /** Types into a field as the customer would (the field's text input takes it). */
    type(field: string, text: string) {
      fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
    },
    value(field: string): string {
      return screen.getByTestId(`${field}-input`).props.value;
    },
    errorText(field: string): string | null {
      return screen.queryByTestId(`${field}-error`)?.props.children ?? null;
    },
    /** Runs the tasks waiting for the interactions to end (the sheets' openings). */
    afterInteractions() {
      act(() => {
        m.interactionsDouble.flush();
      });
    },
    /** The record the sheet double keeps of the mounted sheet with that test id. */
    sheetOf(testID: string) {
      const sheet = m.sheets.sheets.filter(x => x.mounted && x.props.testID === testID).pop();
      if (!sheet) {
        throw new Error(`no sheet ${testID} is mounted`);
      }
      return sheet;
    },
    press(testID: string) {
      fireEvent.press(screen.getByTestId(testID));
    },
  };
}

/** Draws the form screen for the case and runs the body on it; what it drew is cleaned up after. */
export function withFormScreen(c: FormCase, body: (f: FormScreen) => Promise<void>): Promise<void> {
  return runAs({device: c.device, settings: caseSettings()}, async () => {
    const {rntl} = take('rntl');
    try {
      await body(await drawForm(c));
    } finally {
      rntl.cleanup();
    }
  });
}
