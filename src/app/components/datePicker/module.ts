// What only the composition root needs of the date picker: its workflow (it keeps no state).
export { datePickerWorkflow } from './workflows';
