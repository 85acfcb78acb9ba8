/*
 * Mounts one AnimatedInput at a time in a small react-hook-form harness and checks what the user
 * would see. Events are fired at the text input, the clock is moved by hand past the label's
 * animation, and the flattened styles are then read through testIDs built from the field's id. The
 * same component behaves differently by id, which is why many tests are tables of ids. The focus
 * reducer is also tested on its own, without rendering.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useForm} from 'react-hook-form';
import {recordAnimations} from '../../../../test/animations';
import {AnimatedInput, type AnimatedInputProps} from '../AnimatedInput';
import type {FormTextField, FormTextValues} from '../formTypes';
import {INPUT_REDUCER} from '../inputReducer';

// Animation time passes only when a test advances it. The run helper moves 500 ms, well beyond the
// 150 ms the label needs.
jest.useFakeTimers();

/**
 * The three form props are left out because the harness supplies them; "first" is the field's
 * first value.
 */
type HarnessProps = Omit<AnimatedInputProps, 'control' | 'getValues' | 'setValues'> & {first?: string};

/**
 * The form holds this one field. It is created at the first render and kept on rerender, so a
 * later change of "first" does not alter the value. Errors are passed as props and do not come
 * from form rules.
 */
function Harness({id, first = '', ...props}: HarnessProps) {
  const form = useForm<FormTextValues>({defaultValues: {[id]: first} as FormTextValues});
  return (
    <AnimatedInput
      id={id}
      control={form.control}
      getValues={(name: FormTextField) => form.getValues(name)}
      setValues={(name: FormTextField, value: string) => form.setValue(name, value)}
      {...props}
    />
  );
}

let animations: ReturnType<typeof recordAnimations>;
// A new recorder for each test, restored afterwards, so one test's animations do not show up in
// the next.
beforeEach(() => {
  animations = recordAnimations();
});
afterEach(() => animations.restore());

/**
 * Flattening merges nested style arrays into one object, so a single property can be compared
 * whichever layer set it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The label's offset: 15 resting inside the box, -7 floated on its border. */
const labelTop = (id: string) => style(`${id}-label`).top;
/** Lets the label's animation run to its end. */
const run = () => act(() => jest.advanceTimersByTime(500));
const input = (id: string) => screen.getByTestId(`${id}-input`);

describe('label', () => {
  test('focusing an empty field floats it in 150 ms, linearly; leaving it empty drops it and forgets the touch', () => {
    render(<Harness id="firstname" label="First name" />);
    expect(labelTop('firstname')).toBe(15);
    fireEvent(input('firstname'), 'focus');
    run();
    expect(labelTop('firstname')).toBe(-7);
    // The float is the latest animation started so far, hence the last entry.
    const float = animations.started[animations.started.length - 1];
    expect(float.config).toMatchObject({toValue: 1, duration: 150});
    // Linear easing maps 0.3 to 0.3; React Native's default ease-in-out would give a smaller
    // number here.
    expect((float.config.easing as (x: number) => number)(0.3)).toBeCloseTo(0.3);
    expect(StyleSheet.flatten(screen.getByText('First name').props.style)).toMatchObject({fontSize: 13});
    expect(style('firstname-label').backgroundColor).toBe('#FFFFFF');

    // Leaving the field empty must bring back both the resting offset and the larger font, 15
    // instead of 13.
    fireEvent(input('firstname'), 'blur');
    run();
    expect(labelTop('firstname')).toBe(15);
    expect(StyleSheet.flatten(screen.getByText('First name').props.style)).toMatchObject({
      fontSize: 15,
      color: 'rgba(70, 70, 90, 1)',
    });
    // touched was forgotten: focusing and leaving again floats and drops again
    fireEvent(input('firstname'), 'focus');
    run();
    expect(labelTop('firstname')).toBe(-7);
  });

  test('a filled field keeps its label floated when left; a first value floats it from the start', () => {
    render(<Harness id="lastname" label="Last name" first="Martin" />);
    // No time has been advanced yet, so the label has to start floated rather than animate there.
    expect(labelTop('lastname')).toBe(-7);
    fireEvent(input('lastname'), 'focus');
    fireEvent.changeText(input('lastname'), 'Dubois');
    fireEvent(input('lastname'), 'blur');
    run();
    expect(labelTop('lastname')).toBe(-7);
  });

  test('an empty field emptied by the form while left, then focused again, keeps its label up while focused', () => {
    const {rerender} = render(<Harness id="deliveryPostcode" label="ZIP Code" first="" />);
    fireEvent(input('deliveryPostcode'), 'focus');
    fireEvent.changeText(input('deliveryPostcode'), '75011');
    fireEvent(input('deliveryPostcode'), 'blur');
    // Stands for the form emptying a field the user has already left. The field is now touched,
    // unfocused and empty, and the next focus must still lift the label.
    fireEvent.changeText(input('deliveryPostcode'), '');
    // Leaving out "first" changes nothing here, because the harness keeps the form it made at the
    // first render.
    rerender(<Harness id="deliveryPostcode" label="ZIP Code" />);
    fireEvent(input('deliveryPostcode'), 'focus');
    run();
    expect(labelTop('deliveryPostcode')).toBe(-7);
  });

  // The flag lifts the label without a focus or a value, and the box background follows it: white
  // while up, grey once down.
  test('forceAnimated turning true floats an empty label; turning false drops it', () => {
    const {rerender} = render(<Harness id="deliveryCity" label="City" />);
    rerender(<Harness id="deliveryCity" label="City" forceAnimated />);
    run();
    expect(labelTop('deliveryCity')).toBe(-7);
    expect(style('deliveryCity-box').backgroundColor).toBe('#FFF');
    rerender(<Harness id="deliveryCity" label="City" forceAnimated={false} />);
    run();
    expect(labelTop('deliveryCity')).toBe(15);
    expect(style('deliveryCity-box').backgroundColor).toBe('#F9F9F9');
  });

  test.each(['birthday', 'deliveryStates', 'billingStates'] as const)(
    '%s: floated from the start, neither leaving it empty nor forceAnimated going drops it',
    id => {
      const {rerender} = render(<Harness id={id} label="x" forceAnimated />);
      // Checked before any time passes: these fields start with the label up. Afterwards both ways
      // of dropping it are tried, a blur while empty and the loss of the flag.
      expect(labelTop(id)).toBe(-7);
      fireEvent(input(id), 'focus');
      fireEvent(input(id), 'blur');
      rerender(<Harness id={id} label="x" forceAnimated={false} />);
      run();
      expect(labelTop(id)).toBe(-7);
    },
  );

  // Only the flag is withdrawn here; no focus or blur is sent to the country fields.
  test.each(['deliveryCountry', 'billingCountry'] as const)(
    '%s: floated from the start; forceAnimated going keeps it',
    id => {
      const {rerender} = render(<Harness id={id} label="x" forceAnimated />);
      rerender(<Harness id={id} label="x" forceAnimated={false} />);
      run();
      expect(labelTop(id)).toBe(-7);
    },
  );
});

describe('box', () => {
  // Focus takes precedence over the error for the border colour, while the message below does not
  // depend on focus.
  test('a message turns the border red and shows under the box; focus turns the border black, the text stays', () => {
    render(<Harness id="firstname" label="First name" errorMessage="Please enter your first name" />);
    expect(style('firstname-box').borderColor).toBe('rgb(211,55,83)');
    expect(screen.getByTestId('firstname-error').props.children).toBe('Please enter your first name');
    expect(style('firstname-error')).toMatchObject({color: '#C60808', fontSize: 13});
    fireEvent(input('firstname'), 'focus');
    expect(style('firstname-box').borderColor).toBe('#000');
    expect(screen.getByTestId('firstname-error')).toBeTruthy();
  });

  // The errorInput flag reddens the border without a message, as on the e-mail, but has no effect
  // on the birthday. Country and states boxes are white even when empty and unfocused.
  test.each([
    ['firstname', {}, '#ccc', '#F9F9F9'],
    ['email', {errorInput: true}, 'rgb(211,55,83)', '#F9F9F9'],
    ['birthday', {errorInput: true}, '#ccc', '#F9F9F9'],
    ['deliveryCountry', {}, '#ccc', '#FFF'],
    ['billingStates', {}, '#ccc', '#FFF'],
  ] as const)('%s %j: border %s, empty unfocused box %s', (id, extra, border, background) => {
    render(<Harness id={id} label="x" {...extra} />);
    expect(style(`${id}-box`)).toMatchObject({
      height: 45,
      borderRadius: 5,
      borderColor: border,
      backgroundColor: background,
    });
  });

  // Font and autocorrection vary separately: the last name shares its font with the e-mail, yet
  // only the e-mail row turns autocorrection off.
  test.each([
    ['phone', 'Rawline', true],
    ['deliveryPostcode', 'Rawline', true],
    ['birthday', 'Rawline', true],
    ['email', 'Raleway', false],
    ['lastname', 'Raleway', true],
  ] as const)('%s is typed in %s, autocorrection %p', (id, font, autoCorrect) => {
    render(<Harness id={id} label="x" />);
    expect(style(`${id}-input`).fontFamily).toBe(font);
    expect(input(id).props.autoCorrect).toBe(autoCorrect);
  });
});

describe('clear cross', () => {
  // A right component is passed as well, so the cross has to appear even when that place is in
  // use. The callback must hear of the clearing just as it hears of typing.
  test('shows only while focused with typed text; a press empties the field and calls back with ""', () => {
    const changed = jest.fn();
    render(<Harness id="deliveryAddress" label="Address" changeCallback={changed} rightComponent={<></>} />);
    fireEvent(input('deliveryAddress'), 'focus');
    expect(screen.queryByTestId('deliveryAddress-clear')).toBeNull();
    fireEvent.changeText(input('deliveryAddress'), '12 rue');
    expect(changed).toHaveBeenLastCalledWith('12 rue');
    fireEvent.press(screen.getByTestId('deliveryAddress-clear'));
    expect(input('deliveryAddress').props.value).toBe('');
    expect(changed).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('deliveryAddress-clear')).toBeNull();
    // With text back in the field, the blur is the only reason left for the cross to go.
    fireEvent.changeText(input('deliveryAddress'), '12');
    fireEvent(input('deliveryAddress'), 'blur');
    expect(screen.queryByTestId('deliveryAddress-clear')).toBeNull();
  });

  // Focus and text are both present, the two conditions that bring up the cross on other fields.
  test.each(['password', 'passwordConfirm', 'birthday'] as const)('%s never gets it', id => {
    render(<Harness id={id} label="x" />);
    fireEvent(input(id), 'focus');
    fireEvent.changeText(input(id), '1234');
    expect(screen.queryByTestId(`${id}-clear`)).toBeNull();
  });
});

describe('birthday', () => {
  // Non-digits are dropped, at most eight digits are kept, and slashes go after the second and the
  // fourth. So "1985-12-24" becomes 19851224 and then 19/85/1224: the digits are grouped, not read
  // as a date. "2412" gets no trailing slash, because no digit follows.
  test.each([
    ['24121985', '24/12/1985'],
    ['2412', '24/12'],
    ['24a12b', '24/12'],
    ['1985-12-24', '19/85/1224'],
    ['241219851234', '24/12/1985'],
    ['abc', ''],
  ])('typing %p shows and keeps %p', (typed, shown) => {
    const changed = jest.fn();
    render(<Harness id="birthday" label="Date of birth" changeCallback={changed} />);
    fireEvent.changeText(input('birthday'), typed);
    expect(input('birthday').props.value).toBe(shown);
    // Unlike the address field above, the birthday does not report typing through changeCallback.
    expect(changed).not.toHaveBeenCalled();
  });

  test('the placeholder reads DD/MM/YYYY', () => {
    // The locale is set before the render that produces the placeholder.
    require('../../../services/i18n').i18n.locale = 'en';
    render(<Harness id="birthday" label="Date of birth" />);
    expect(input('birthday').props.placeholder).toBe('DD/MM/YYYY');
  });
});

// A blur marks the field as touched, and a focus leaves that mark alone. Action types are matched
// letter by letter: "INPUT_ClEAR", with a small l, resets both flags, while "INPUT_CLEAR" is
// unknown to the reducer and returns the state unchanged.
test.each([
  [{touched: false, focus: false}, 'INPUT_FOCUS', {touched: false, focus: true}],
  [{touched: true, focus: false}, 'INPUT_FOCUS', {touched: true, focus: true}],
  [{touched: false, focus: true}, 'INPUT_BLUR', {touched: true, focus: false}],
  [{touched: true, focus: true}, 'INPUT_ClEAR', {touched: false, focus: false}],
  [{touched: true, focus: true}, 'INPUT_CLEAR', {touched: true, focus: true}],
])('the focus state %j after %s is %j', (state, type, next) => {
  expect(INPUT_REDUCER(state, {type})).toEqual(next);
});

describe('length', () => {
  // The limit is passed to the native input, which stops further typing by itself. Undefined means
  // that the password has no limit.
  test.each<[FormTextField, number | undefined]>([
    ['firstname', 32],
    ['lastnameBilling', 32],
    ['email', 96],
    ['societyDelivery', 64],
    ['deliveryAddress', 64],
    ['billingAddressExtra', 64],
    ['deliveryPostcode', 10],
    ['billingCity', 32],
    ['password', undefined],
  ])('%s stops taking characters at the length the shop keeps (%p)', (id, limit) => {
    render(<Harness id={id} label="x" />);
    expect(input(id).props.maxLength).toBe(limit);
  });
});
