import { useContext } from 'react';

import { BackgroundCheckContext, type BackgroundCheckContextValue } from './BackgroundCheckContext';

/** The background-check flow's shared state; the root stack provides it. */
export function useBackgroundCheck(): BackgroundCheckContextValue {
  const value = useContext(BackgroundCheckContext);
  if (!value) throw new Error('BackgroundCheckProvider is missing');
  return value;
}
