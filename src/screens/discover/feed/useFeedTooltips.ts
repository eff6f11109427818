import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeTooltip, showHidePendingEndorserTooltip } from '../tooltipActions';

/** Whether a tip is over the feed, and closing every tip; leaving the feed closes them too. */
export function useFeedTooltips() {
  const dispatch = useAppDispatch();
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);

  const hide = useCallback(() => {
    dispatch(closeTooltip());
    dispatch(showHidePendingEndorserTooltip(false));
  }, [dispatch]);

  useFocusEffect(useCallback(() => hide, [hide]));

  return { shown: Boolean(showTooltip || showPendingEndorserTooltip), hide };
}
