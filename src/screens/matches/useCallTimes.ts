import { useState } from 'react';

import type { CallSchedule, Match } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import { useWhileMounted } from '../../components/useWhileMounted';
import { addToDeviceCalendar } from '../../services/calendar';
import { useAppDispatch } from '../../store/hooks';
import { acceptSchedule, saveSchedule } from './api';
import { callEvent, scheduleStatus, type ScheduleStatus } from './chatTexts';

/**
 * The chat's copy of the match and its call time: proposing one through the picker, confirming
 * the partner's, and adding it to the device calendar. The schedule is the only change to the
 * copy; the strip's status follows it.
 */
export function useCallTimes(opened: Match, partnerId: string, firstName: string, ownId?: string) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const [match, setMatch] = useState<Match>(opened);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [status, setStatus] = useState<ScheduleStatus>(() =>
    scheduleStatus(opened.schedule, ownId),
  );

  const setSchedule = whileMounted((schedule: CallSchedule) => {
    setMatch((held) => ({ ...held, schedule }));
    setStatus((before) => scheduleStatus(schedule, ownId, before));
  });

  const propose = (at: Date) => {
    setPickerVisible(false);
    void dispatch(saveSchedule(match.schedule, partnerId, at, setSchedule));
  };

  const confirm = () => {
    if (match.schedule?.id) void dispatch(acceptSchedule(match.schedule.id, setSchedule));
  };

  const addToCalendar = async () => {
    const outcome = await addToDeviceCalendar(callEvent(firstName, match.schedule?.scheduled_At));
    if (outcome === 'saved') MessageInfo('Added to calendar');
  };

  return {
    match,
    status,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    propose,
    confirm,
    addToCalendar,
  };
}
