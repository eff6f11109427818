// Test builds only (EXPO_PUBLIC_TEST_BUILD=1, the journeys' build): a journey makes one place of
// the app throw while it draws, to see the boundary that holds it. In a release build the check
// is a constant false and the bundler drops it.
const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** The places a journey can make throw: the app's root and the content of any sheet. */
export type FaultPlace = 'root' | 'sheet';

type Planted = { __plantedFault?: FaultPlace };

/** Throws while a test build's page has `window.__plantedFault` set to `place`. */
export function throwIfPlanted(place: FaultPlace): void {
  if (!TEST_BUILD) return;
  if ((globalThis as Planted).__plantedFault === place) {
    throw new Error(`A fault planted in the ${place}`);
  }
}

/** Draws nothing; throws in the place it stands when a fault is planted there. */
export function PlantedFault({ place }: { place: FaultPlace }): null {
  throwIfPlanted(place);
  return null;
}
