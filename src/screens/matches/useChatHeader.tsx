import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentProps } from 'react';

import { centeredHeader } from '../../components/centeredHeader';
import ChatHeaderRight from './ChatHeaderRight';

/**
 * The chat's own header: back, the partner's first name, and the right side; set again
 * whenever one of its states changes.
 */
type Right = Omit<ComponentProps<typeof ChatHeaderRight>, 'menuActions'> & {
  /** The menu's actions, made as the header draws. */
  menuActions: () => (() => void)[];
};

export function useChatHeader(title: string, right: Right) {
  const navigation = useNavigation();
  const { sendingGift, settingUp, onGift, onCall, menuActions } = right;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...centeredHeader(title, () => navigation.goBack(), 'chat.back'),
      headerRight: () => (
        <ChatHeaderRight
          sendingGift={sendingGift}
          settingUp={settingUp}
          onGift={onGift}
          onCall={onCall}
          menuActions={menuActions()}
        />
      ),
    });
  }, [navigation, title, sendingGift, settingUp, onGift, onCall, menuActions]);
}
