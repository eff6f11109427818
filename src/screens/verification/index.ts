export { BackgroundCheckContext } from './BackgroundCheckContext';
export {
  default as VerificationLauncher,
  PENDING_POLL_MS,
  type VerificationLauncherHandle,
} from './VerificationLauncher';
