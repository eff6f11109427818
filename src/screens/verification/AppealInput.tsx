// Inside the appeal sheet the sheet's own input keeps the field above the keyboard.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
