// What only the composition root needs of the colour picker: its slice and its workflow.
export { colorPickerSlice } from './reducer';
export { colorPickerWorkflow } from './workflows';
