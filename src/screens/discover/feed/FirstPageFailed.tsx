import { useState } from 'react';

import { discover } from '../../../api/discover';
import { GENERIC_FAILURE, MessageInfo } from '../../../api/toasts';
import FailureNotice from '../../../components/FailureNotice';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { useAppDispatch } from '../../../store/hooks';
import { storiesLimit } from '../../../utils/stories';

type Props = { onLoaded: () => void };

/** In place of the deck when its first page did not come: the failure and a way to ask again. */
export default function FirstPageFailed({ onLoaded }: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const whileMounted = useWhileMounted();

  const retry = () => {
    if (busy) return;
    setBusy(true);
    void dispatch(
      discover(storiesLimit(), true, onLoaded, (noticeShown) => {
        if (!noticeShown) MessageInfo(GENERIC_FAILURE);
        whileMounted(setBusy)(false);
      }),
    );
  };

  return <FailureNotice onRetry={retry} busy={busy} testID="discover.firstPageFailed" />;
}
