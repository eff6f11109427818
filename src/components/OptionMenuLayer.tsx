import type { ReactNode } from 'react';

type Props = { children: ReactNode; onMove: () => void };

/** Outside the browser (the screen tests) the list is drawn where it stands in the tree. */
export default function OptionMenuLayer({ children }: Props) {
  return <>{children}</>;
}
