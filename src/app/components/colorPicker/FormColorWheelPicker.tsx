import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from './actions';
import { ColorWheelPicker } from './ColorWheelPicker';
import { getColor } from './selectors';

export interface FormColorWheelPickerProps {
  formName: string;
  fieldName: string;
}

/**
 * The wheel in the colour picker dialog of a store-backed form. Each burst of
 * movements is stored as the picked colour; the form field changes only when
 * the dialog's Select is pressed.
 */
export const FormColorWheelPicker = (_target: FormColorWheelPickerProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The wheel opens on the colour that Select writes if it is left untouched;
  // it is read once, so the wheel's own reports do not move it back.
  const [initialColor] = useState(useStateSelector(getColor));
  return (
    <ColorWheelPicker initialColor={initialColor} onColorChange={(color) => dispatch(Actions.setPickercolor(color))} />
  );
};
