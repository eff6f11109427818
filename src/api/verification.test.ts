/*
 * Runs the background-check status call as a single row through the shared reply checks: a POST
 * made as ben, with failures held to the passMessage rule.
 */
import { FORM_T } from '../../test/thunkHarness';
import { describeReplyRows, type ReplyRow } from '../../test/callRows';
import * as api from './verification';

type Row = ReplyRow;

const rows: Row[] = [
  {
    name: 'bgCheckStatus',
    who: 'ben',
    thunk: (ok, err) => api.bgCheckStatus(ok, err),
    req: { method: 'POST', path: '/api/BackgroundCheck/status', type: FORM_T },
    rule: 'passMessage',
  },
];

describeReplyRows(rows);

afterEach(() => jest.restoreAllMocks());
