import { useAppSelector } from '../../store/hooks';
import { CheatSheetContent } from './CheatSheetModal';

/** The member's own topics on the call's cheat-sheet cards; the system back leaves. */
export default function CheatSheet() {
  const topics = useAppSelector((state) => state.authenticationRed.currentUser?.topics);
  return <CheatSheetContent topics={Array.isArray(topics) ? topics : []} />;
}
