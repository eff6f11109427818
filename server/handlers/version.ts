import { route } from '../handlerKit';
import { ok } from '../reply';

/** The release the stand-in announces: the build the app is built as, so no update is due. */
export const CURRENT_RELEASE = {
  appVersion: '1.0.0',
  appBuildNumber: 1,
  description: 'Smoother chats and a faster feed.',
  releaseNotes: '<ul><li>Faster discover feed</li><li>Fixes in chat</li></ul>',
  forceUpdate: false,
};

export const versionHandlers = [
  route('get', '/Version/get-current', { type: 'text/plain' }, () => ok(CURRENT_RELEASE)),
  route('get', '/Version/get-all', { type: 'text/plain' }, () => ok([CURRENT_RELEASE])),
];
