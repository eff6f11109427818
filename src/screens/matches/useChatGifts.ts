import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '../../components/useWhileMounted';
import { SELECTED_GIFT } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { sendGiftChat, type Gift } from '../rewards/api';

/**
 * Gifts from the chat: the sheet, the gift chosen in it, the send and its confirmation. Only a
 * gift chosen with "Select Gift" in this opening of the sheet is sent; a sent one reloads the
 * conversation.
 */
export function useChatGifts(partnerId: string, onSent: () => void) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [showSent, setShowSent] = useState(false);
  const chosen = useRef<Gift | null>(null);

  const send = useCallback(
    (gift: Gift) => {
      if (!partnerId) return;
      setSending(true);
      void dispatch(
        sendGiftChat(
          { recipientId: partnerId, giftId: gift.id },
          whileMounted(() => {
            setShowSent(true);
            setSending(false);
            onSent();
          }),
          () => {
            dispatch({ type: SELECTED_GIFT, data: null });
            whileMounted(setSending)(false);
          },
        ),
      );
    },
    [dispatch, partnerId, onSent, whileMounted],
  );

  const openSheet = useCallback(() => {
    chosen.current = null;
    setSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    const gift = chosen.current;
    chosen.current = null;
    if (gift?.id !== undefined && gift.id !== null && gift.id !== '') send(gift);
  }, [send]);

  const choose = useCallback((gift: Gift) => {
    chosen.current = gift;
  }, []);

  return { sheetOpen, sending, showSent, setShowSent, openSheet, closeSheet, choose };
}
