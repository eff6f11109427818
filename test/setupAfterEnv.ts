// The testing library's unmount after each test comes first, so that the console guard after it
// also sees what a screen prints up to its unmount.
import '@testing-library/react-native';
import './consoleGuard';
import { preloadLazyParts } from '../src/components/lazyPart';
import { server } from './server';

// Parts that load apart in the app are in before each file's tests draw them.
beforeAll(() => preloadLazyParts());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
