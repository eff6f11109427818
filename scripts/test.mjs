// Every check, in order: types, lint, native projects, unit and screen tests, web build, browser
// journeys.
import { ensureDeps } from './ensureDeps.mjs';
import { JOURNEY_BUILD, JOURNEYS, journeyBuildEnv, journeysEnv, step } from './journeys.mjs';
import { runOnSupportedNode } from './projectNode.mjs';

await runOnSupportedNode();

const ci = process.env.CI === 'true' || process.env.CI === '1';

try {
  ensureDeps();
  step('Types', 'npx tsc --noEmit');
  step('Lint', 'npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn');
  step('Imports: layers and cycles between areas (dependency-cruiser)', 'npm run --silent imports');
  step('Native projects (expo prebuild, Android and iOS)', 'node scripts/prebuild-native.mjs');
  step('Unit and screen tests', `npx jest ${ci ? '--ci' : ''} --maxWorkers=50%`);
  step('Web build (test build)', JOURNEY_BUILD, journeyBuildEnv());
  step('Browser journeys', JOURNEYS, journeysEnv());
} catch (error) {
  process.exit(typeof error?.status === 'number' ? error.status : 1);
}
