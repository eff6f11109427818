import type { WaitingZoneStatus } from '../../api/records';
import { useAppSelector } from '../../store/hooks';

/** The last status the server sent, or null before the first one. */
export function useWaitingZoneStatus(): WaitingZoneStatus | null {
  const status = useAppSelector((s) => s.waitingZoneReducer.waitingZoneStatus);
  return typeof status === 'object' && status !== null ? status : null;
}
