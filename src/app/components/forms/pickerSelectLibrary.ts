export { default as RNPickerSelect } from 'react-native-picker-select';
