// The phones track the keyboard for the forms' scroll views.
export { KeyboardProvider } from 'react-native-keyboard-controller';
