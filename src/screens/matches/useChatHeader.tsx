import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentProps } from 'react';
import { Pressable } from 'react-native';

import BackBtn from '../../components/BackBtn';
import { styles_global } from '../../theme/styles_global';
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
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: styles_global.headTitleStyle,
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          testID="chat.back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={styles_global.backBtnHitSlop}
          onPress={() => navigation.goBack()}
        >
          <BackBtn />
        </Pressable>
      ),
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
