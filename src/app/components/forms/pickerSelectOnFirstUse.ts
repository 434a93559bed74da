// Phones take the drop-down package with the forms; the web fetches it with the first picker drawn.
export { RNPickerSelect } from './pickerSelectLibrary';
