import { AccoutSetting } from '../../../api/account';
import { discover } from '../../../api/discover';
import type { Callback, Thunk } from '../../../api/outcomes';
import type { DiscoveryPreference, UserAccount } from '../../../api/records';
import { getPrefrencesPayload } from '../../../utils/payloads';
import { storiesLimit } from '../../../utils/stories';
import { resetBothIdsLists } from '../../../store/idLists';

export type PreferenceBody = DiscoveryPreference & {
  Country?: string | null;
  CountryISO?: string | null;
};

/** The whole stored preference with the editor's fields put over it. */
export function preferenceBody(
  user: UserAccount | null | undefined,
  fields: Partial<PreferenceBody>,
): PreferenceBody {
  return { ...getPrefrencesPayload(user), ...fields };
}

/**
 * Saves the whole preference. After a good save a changed filter reloads the feed from its
 * first page and forgets the profiles seen; `onSaved` runs without waiting for the feed.
 */
export function savePreference(
  body: PreferenceBody,
  changed: () => boolean,
  onSaved: Callback,
  { keepIds = false }: { keepIds?: boolean } = {},
): Thunk {
  return (dispatch) =>
    dispatch(
      AccoutSetting(body, 'Account/preference', () => {
        if (changed()) {
          void dispatch(discover(storiesLimit(), true));
          if (!keepIds) dispatch(resetBothIdsLists());
        }
        onSaved();
      }),
    );
}
