/*
 * Looks up one feature by name in the shared switches; just undefined is refused, so a stored
 * false is still answered.
 */
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { fleetState } from '../state/fleet';

export const featureSwitchHandlers = [
  route('get', 'switch/status', { type: 'text/plain' }, ({ query }) => {
    const value = fleetState.switches.get(query.feature ?? '');
    return value === undefined ? refuse('Unknown feature') : ok(value);
  }),
];
