// The app's releases as the server announces them.
import { request, textGet } from './client';
import { dataOf, safeThunk, type Callback, type Thunk } from './outcomes';
import { MessageInfo } from './toasts';

export type AppVersionInfo = {
  appVersion?: string;
  appBuildNumber?: number | string;
  description?: string;
  releaseNotes?: string;
  forceUpdate?: boolean;
};

/** The current release; only a 401 is reported. */
export function getCurrentVersion(onSuccess?: Callback<[AppVersionInfo]>): Thunk {
  return safeThunk('getCurrentVersion', async () => {
    const result = await request(textGet('/Version/get-current'));
    if (result === 401) {
      MessageInfo('Unauthorized');
      return;
    }
    const data = dataOf<AppVersionInfo>(result);
    if (data) onSuccess?.(data);
  });
}

/** Every release the server knows. */
export function getAllVersion(onSuccess?: Callback<[AppVersionInfo[]]>): Thunk {
  return safeThunk('getAllVersion', async () => {
    const data = dataOf<AppVersionInfo[]>(await request(textGet('/Version/get-all')));
    if (data) onSuccess?.(data);
  });
}

/** Whether the announced build is newer; both must be numbers to compare. */
export function isNewerBuild(announced: unknown, installed: unknown): boolean {
  const toNumber = (value: unknown) =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  const a = toNumber(announced);
  const b = toNumber(installed);
  return Number.isFinite(a) && Number.isFinite(b) && a > b;
}
