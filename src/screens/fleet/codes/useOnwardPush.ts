import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { GetAccountStatus } from '../../../api/account';
import { MessageInfo } from '../../../api/toasts';
import { rootStackHolds } from '../../../navigation/navigationRef';
import type { RootNavigation } from '../../../navigation/navigationTypes';
import { routeByAccountState } from '../../../navigation/routeByAccountState';
import { AccountStateStep } from '../../../constants/enums';
import { Screens } from '../../../constants/Screens';
import { onMessage, onNotificationOpenedApp, type PushMessage } from '../../../services/push';
import { useAppDispatch } from '../../../store/hooks';
import { Switches, getSwitchStatus } from '../../../api/switches';

/**
 * While a man waits to be let in, every push (whatever its type) is shown and then the account
 * is read again: let in ("completed") he goes on to the onboarding quiz or the dashboard, at
 * another step he is routed by it, and still at the code step he stays where he is.
 */
export function useOnwardPush(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    let live = true;
    const onPush = (message: PushMessage) => {
      const body = message?.notification?.body;
      if (body) MessageInfo(body);
      void dispatch(
        GetAccountStatus(undefined, (account) => {
          if (!live) return;
          const step = account.account_State_Step;
          if (step === AccountStateStep.ringLeaderCode) return;
          if (step !== AccountStateStep.completed) {
            routeByAccountState(account, { column: 'code', navigation, dispatch });
            return;
          }
          void dispatch(
            getSwitchStatus(Switches.quizOnboarding, (value) => {
              if (!live) return;
              if (value === true) navigation.navigate(Screens.OnBoardingQuiz);
              // A Dashboard already under this screen is gone back to, never stacked twice.
              else if (rootStackHolds(navigation.getState(), Screens.Dashboard)) {
                navigation.navigate(Screens.Dashboard, undefined, { pop: true });
              } else navigation.replace(Screens.Dashboard);
            }),
          );
        }),
      );
    };
    const stopForeground = onMessage(onPush);
    const stopOpened = onNotificationOpenedApp(onPush);
    return () => {
      live = false;
      stopForeground();
      stopOpened();
    };
  }, [dispatch, navigation]);
}
