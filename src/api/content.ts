// The content pages, from the content service (no bearer token goes there).
import { CONTENT_SERVICE_BASE } from '../constants/settings';
import { joinUrl, request } from './client';
import { GENERIC_FAILURE, loader, safeThunk, type Callback, type Thunk } from './outcomes';
import type { ContentPage } from './records';
import { MessageInfo } from './toasts';

/**
 * Takes the name and the page segment once, when the module loads, and returns the function that
 * screens call; a call of that function builds a new thunk.
 */
function contentPage(name: string, page: string) {
  return (onSuccess?: Callback<[ContentPage]>, onError?: Callback): Thunk =>
    safeThunk(name, async (dispatch) => {
      loader(dispatch, true);
      const result = await request<{ items?: { data?: ContentPage }[] }>({
        method: 'get',
        url: joinUrl(CONTENT_SERVICE_BASE, page),
        body: '',
        contentType: 'text/plain',
      });
      // Turned off before the reply is judged, so success and failure both leave it off and the
      // callbacks run afterwards.
      loader(dispatch, false);
      // The result can be a status number, undefined or a body without items; all of these become
      // an empty list, so one length check covers them.
      const items =
        typeof result === 'object' && result !== null && Array.isArray(result.items)
          ? result.items
          : [];
      // The second test sends a list such as [null] down the failure path.
      if (items.length > 0 && items[0]) {
        onSuccess?.(items[0].data as ContentPage);
        return;
      }
      MessageInfo(GENERIC_FAILURE);
      onError?.();
    });
}

export const getContentFAQ = contentPage('getContentFAQ', 'help');
export const getContentPrivacy = contentPage('getContentPrivacy', 'privacy');
export const getContentSafety = contentPage('getContentSafety', 'safety');
export const getContentTerms = contentPage('getContentTerms', 'terms');
export const getContentRules = contentPage('getContentRules', 'rules');
