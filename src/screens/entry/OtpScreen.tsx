// The code screen's route shows the code form itself.
export { default } from './OtpCode';
