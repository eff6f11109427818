import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Logout } from '../../api/signIn';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import type { UserAccount } from '../../api/records';
import analytics from '../../services/analytics';
import { resetToSplash } from '../../navigation/navigationResets';
import type { RootNavigation } from '../../navigation/navigationTypes';
import { AccountState, AccountStateStep } from '../../constants/enums';
import { lazyPart } from '../../components/lazyPart';
import ModalToastHost from '../../components/ModalToastHost';
import { Screens } from '../../constants/Screens';
import { log } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Modal from '../../components/Modal';

// A popup that does not come is put away as one left with nothing chosen: the next focus of the
// feed shows it again.
const PauseAccountPopup = lazyPart(() => import('./PauseAccountPopup'), {
  close: (props) => props.success(),
  loading: 'dim',
});

/** An active man whose Ringleader left stands at the code step again. */
export const isFrozenAccount = (account?: UserAccount | null): boolean =>
  account?.account_State === AccountState.active &&
  account?.account_State_Step === AccountStateStep.ringLeaderCode;

const SHOW_DELAY_MS = 100;

/**
 * The feed's host of the account-frozen popup: shows it whenever the feed is focused with a
 * frozen account, and once it closes without a way back in, sends the man on or signs him out.
 */
export default function PauseAccountHost() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const account = useAppSelector((state) => state.authenticationRed.currentUser);
  const frozen = isFrozenAccount(account);
  const [shown, setShown] = useState(false);
  const [opened, setOpened] = useState(false);
  const [chosen, setChosen] = useState(false);
  const sentOn = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!frozen) return undefined;
      let live = true;
      // The popup opens with its code in; without it the member is told, and the next focus of
      // the feed asks again.
      const ready = PauseAccountPopup.preload();
      ready.catch(() => undefined);
      const timer = setTimeout(() => {
        ready.then(
          () => {
            if (!live) return;
            setShown(true);
            setOpened(true);
            setChosen(false);
            sentOn.current = false;
          },
          (error: unknown) => {
            if (!live) return;
            log.info('The account-frozen popup could not be loaded', String(error));
            MessageInfo(GENERIC_FAILURE);
          },
        );
      }, SHOW_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
      // The account itself is a dependency: a reloaded, still frozen account shows it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [frozen, account]),
  );

  useEffect(() => {
    if (!frozen || !opened || shown) return;
    if (chosen) {
      // Once per choice: a later account change while he is away must not open it again.
      if (!sentOn.current)
        navigation.navigate(Screens.RequestEndorsements, { isReactivation: true });
      sentOn.current = true;
      return;
    }
    void dispatch(
      Logout(() => {
        analytics.reset();
        resetToSplash(navigation.getParent<RootNavigation>() ?? navigation);
      }),
    );
  }, [shown, opened, chosen, account, frozen, dispatch, navigation]);

  return (
    <Modal transparent visible={shown} animationType="fade" statusBarTranslucent>
      {shown ? (
        <PauseAccountPopup
          hideModal={() => setShown(false)}
          success={() => {
            setOpened(false);
            setShown(false);
          }}
          onBackgroundCheck={() => {
            navigation.navigate(Screens.BackgroundCheck);
            setOpened(false);
            setShown(false);
          }}
          endorseHandler={() => {
            setChosen(true);
            setShown(false);
          }}
        />
      ) : null}
      {shown ? <ModalToastHost /> : null}
    </Modal>
  );
}
