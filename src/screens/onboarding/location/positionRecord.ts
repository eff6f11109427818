import type { GeocodeReply } from '../../../api/maps';
import type { PositionRecord } from '../api';
import type { DevicePosition } from '../../../services/location';

/** The record saved when the member skips the location: zero coordinates, no place. */
export const SKIPPED_POSITION: PositionRecord = {
  lat: 0,
  lng: 0,
  city: null,
  country: null,
  state: null,
  formattedString: null,
};

/**
 * The position record of a fix and its reverse geocoding, or nothing when the reply has no
 * result. A later address component of a type wins over an earlier one; a type that does not
 * occur leaves its field out.
 */
export function positionRecord(
  position: DevicePosition,
  reply: GeocodeReply | undefined,
): PositionRecord | undefined {
  const first = reply?.results?.[0];
  if (!first) return undefined;
  let city: string | undefined;
  let country: string | undefined;
  let state: string | undefined;
  let countryISO: string | undefined;
  for (const component of first.address_components ?? []) {
    for (const type of component.types ?? []) {
      if (type === 'locality') city = component.long_name;
      if (type === 'country') {
        country = component.long_name;
        countryISO = component.short_name;
      }
      if (type === 'administrative_area_level_1') state = component.long_name;
    }
  }
  const record: PositionRecord = { lat: position.latitude, lng: position.longitude };
  if (city !== undefined) record.city = city;
  if (country !== undefined) record.country = country;
  if (state !== undefined) record.state = state;
  if (first.formatted_address !== undefined) record.formattedString = first.formatted_address;
  if (countryISO !== undefined) record.countryISO = countryISO;
  return record;
}
