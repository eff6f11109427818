/*
 * Checks how a geocoding reply becomes a position record, using the first result, and that a reply
 * without results gives undefined.
 */
import { positionRecord } from './positionRecord';

const at = { latitude: 1.5, longitude: -2.25 };
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

describe('positionRecord', () => {
  it('leaves out the fields whose type does not occur; a later component wins', () => {
    // Region B follows Region A with the same type, so it replaces it. The locality sits in the
    // second result, which is not read, so no city is expected.
    const reply = {
      results: [
        {
          formatted_address: 'Somewhere',
          address_components: [
            component('Region A', 'RA', 'administrative_area_level_1', 'political'),
            component('Region B', 'RB', 'administrative_area_level_1', 'political'),
            component('Freedonia', 'FD', 'country', 'political'),
          ],
        },
        { formatted_address: 'Ignored', address_components: [component('X', 'X', 'locality')] },
      ],
    };
    expect(positionRecord(at, reply)).toEqual({
      lat: 1.5,
      lng: -2.25,
      country: 'Freedonia',
      state: 'Region B',
      formattedString: 'Somewhere',
      countryISO: 'FD',
    });
  });

  // Each row is wrapped in its own array because it.each spreads a row into the callback's
  // arguments.
  it.each([[undefined], [{ results: [] }], [{ status: 'ZERO_RESULTS' }]])(
    'a reply without a result gives nothing (%j)',
    (reply) => expect(positionRecord(at, reply)).toBeUndefined(),
  );
});
