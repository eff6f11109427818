// Every check, in order: types, lint, native projects, unit and screen tests, web build, browser
// journeys. Each prints one line when it passes and all it printed when it fails.
import { ensureDeps } from './ensureDeps.mjs';
import {
  COLD_START,
  JOURNEY_BUILD,
  JOURNEYS,
  journeyBuildEnv,
  journeysEnv,
  step,
} from './journeys.mjs';
import { runOnSupportedNode } from './projectNode.mjs';

await runOnSupportedNode();

const ci = process.env.CI === 'true' || process.env.CI === '1';

try {
  ensureDeps();
  await step('Types', 'npx tsc --noEmit && npx tsc --noEmit -p src');
  await step('Lint', 'npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn');
  await step(
    'Imports: layers and cycles between areas (dependency-cruiser)',
    'npm run --silent imports',
  );
  await step(
    'Native projects (expo prebuild, Android and iOS)',
    'node scripts/prebuild-native.mjs',
  );
  await step('Unit and screen tests', `npx jest ${ci ? '--ci' : ''} --maxWorkers=50%`);
  await step('Web build (test build)', JOURNEY_BUILD, journeyBuildEnv(), { summary: COLD_START });
  await step('Browser journeys', JOURNEYS, journeysEnv());
} catch (error) {
  process.exit(typeof error?.status === 'number' ? error.status : 1);
}
