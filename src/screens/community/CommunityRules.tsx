/*
 * Shows the community rules and, when the member confirms them, dispatches `AcceptRules` and
 * returns to the screen they came from.
 */
import type { RootScreenProps } from '../../navigation/navigationTypes';
import ScreenLayout from '../../components/ScreenLayout';
import { Rules } from '../../constants/contentLists';
import type { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { AcceptRules } from './api';
import CommunityRulesBody from './CommunityRulesBody';

/** The community rules, passed once before writing: "I Understand" records the acceptance. */
export default function CommunityRules({
  navigation,
}: RootScreenProps<typeof Screens.CommunityRules>) {
  const dispatch = useAppDispatch();

  const acknowledgeHandler = () => {
    // `goBack` is handed over as a callback and not called right after the dispatch, so the screen
    // stays open until `AcceptRules` calls it.
    void dispatch(AcceptRules(() => navigation.goBack()));
  };

  return (
    <ScreenLayout title="" allowScroll={false}>
      <CommunityRulesBody
        testID="communityRules.screen"
        rules={Rules}
        separated
        pinnedButton
        onUnderstand={acknowledgeHandler}
        understandTestID="communityRules.understand"
      />
    </ScreenLayout>
  );
}
