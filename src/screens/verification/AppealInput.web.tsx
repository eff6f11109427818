// In a browser the sheet's own input throws on blur; the browser keeps the field in view itself.
export { TextInput as default } from 'react-native';
