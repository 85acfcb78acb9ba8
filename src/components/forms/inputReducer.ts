/** The focus state of a text field: touched once it has lost the focus, until its label drops. */
export interface InputFocusState {
  touched: boolean;
  focus: boolean;
}

export type InputFocusEvent = {type: 'INPUT_FOCUS'} | {type: 'INPUT_BLUR'} | {type: 'INPUT_ClEAR'};

export const INPUT_START: InputFocusState = Object.freeze({touched: false, focus: false});

export function INPUT_REDUCER(state: InputFocusState, event: {type: string}): InputFocusState {
  switch (event.type) {
    case 'INPUT_FOCUS':
      return {touched: state.touched, focus: true};
    case 'INPUT_BLUR':
      return {touched: true, focus: false};
    case 'INPUT_ClEAR':
      return {touched: false, focus: false};
    default:
      return state;
  }
}
