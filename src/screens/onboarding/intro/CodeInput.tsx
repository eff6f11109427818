// The sheet's own text input, which keeps the sheet above the keyboard on devices.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
