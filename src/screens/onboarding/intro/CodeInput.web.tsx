// In a browser the sheet's own input throws on blur; a plain input serves there.
export { TextInput as default } from 'react-native';
