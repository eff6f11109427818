// The browser journeys alone, as `npm test` runs them: the journeys' web build, then every
// journey in headless Chromium (WEB_PORT and STAND_IN_PORT choose the ports).
import { ensureDeps } from '../scripts/ensureDeps.mjs';
import {
  COLD_START,
  JOURNEY_BUILD,
  JOURNEYS,
  journeyBuildEnv,
  journeysEnv,
  step,
} from '../scripts/journeys.mjs';
import { runOnSupportedNode } from '../scripts/projectNode.mjs';

await runOnSupportedNode();

try {
  ensureDeps();
  await step('Web build (test build)', JOURNEY_BUILD, journeyBuildEnv(), { summary: COLD_START });
  await step('Browser journeys', JOURNEYS, journeysEnv());
} catch (error) {
  process.exit(typeof error?.status === 'number' ? error.status : 1);
}
