import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Match } from '../../api/records';
import { setCallLoader } from '../../services/callLoader';
import type { RootNavigation } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { CreateRoom, topicsOf, type RoomAccess } from '../calls/api';
import { getPermissions } from '../calls';

export type CallStep = {
  /** True while the room is being set up: the chat's call controls show a spinner. */
  settingUp: boolean;
  startCall: () => void;
};

/** Starts a video call with the match's partner. */
export function useCallStep(match: Match): CallStep {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const [settingUp, setSettingUp] = useState(false);
  // A second press before the first render of the mark still starts one room only.
  const busy = useRef(false);
  const partner = match.matchedUserDetail;

  const connectCall = useCallback(
    async (access: RoomAccess) => {
      if (!(await getPermissions())) return;
      navigation.navigate(Screens.VideoCallFE, {
        accessToken: access.accessToken,
        roomId: String(access.room.id),
        receipientName: partner?.first_Name ?? '',
        abouts: topicsOf(access),
      });
    },
    [navigation, partner?.first_Name],
  );

  const startCall = useCallback(() => {
    const partnerId = partner?.id;
    if (busy.current || !partnerId) return;
    busy.current = true;
    setCallLoader(true);
    setSettingUp(true);
    const done = () => {
      busy.current = false;
      setCallLoader(false);
      setSettingUp(false);
    };
    void dispatch(
      CreateRoom(
        partnerId,
        (access) => {
          done();
          void connectCall(access);
        },
        done,
      ),
    );
  }, [connectCall, dispatch, partner?.id]);

  return { settingUp, startCall };
}
