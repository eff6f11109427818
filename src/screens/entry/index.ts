export { default as OptInExperienceModal } from './OptInExperienceModal';
export { default as PhoneField } from './login/PhoneField';
export { PHONE_MISSING, captchaResult, hasEnoughDigits } from './signInChecks';
