import './consoleGuard';
import { preloadLazyParts } from '../src/components/lazyPart';
import { server } from './server';

// Parts that load apart in the app are in before each file's tests draw them.
beforeAll(() => preloadLazyParts());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
