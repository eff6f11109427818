// In a browser the sheet's own input throws on blur (it looks up a focused input the web lacks);
// a plain input serves, as the browser keeps the focused field in view itself.
export { TextInput as default } from 'react-native';
