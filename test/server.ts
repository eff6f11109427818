import { setupServer } from 'msw/node';

import { resetDb } from '../server/reset';
import { handlers } from '../server/handlers/allHandlers';

/** The stand-in server's handlers under jest; state starts over before every test. */
export const server = setupServer(...handlers);

beforeEach(() => resetDb());
