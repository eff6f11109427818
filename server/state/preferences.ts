// Discovery preferences on the stand-in server: fixture records, the country of the chosen
// place, the feed's filter, and the places the map service knows.
import { memberById, type Member } from '../db';

const FULL = {
  age_Min: 21,
  age_Max: 45,
  distance_Min: 0,
  distance_Max: 60,
  looking_For: ['dating'],
  interested_In: ['male'],
  interested_Visible: true,
  location: 'Austin, TX, USA',
  latitude: 30.2672,
  longitude: -97.7431,
  minHeightCm: 60,
  maxHeightCm: 78,
  religion: null,
  politics: null,
  wantKids: null,
  haveKids: null,
  drink: null,
  global: false,
};

/** The preference records of the fixture members: full, global and empty. */
export const PREFERENCE_FIXTURES: Record<string, Record<string, unknown>> = {
  'u-ava': FULL,
  'u-ben': {
    ...FULL,
    interested_In: ['female'],
    distance_Min: 0,
    distance_Max: 100,
    global: true,
  },
  'u-lena': {},
};

/** The country of each member's chosen place, kept beside the preference record. */
export const preferenceCountries = new Map<string, { Country: string; CountryISO: string }>();

export function resetPreferences(): void {
  preferenceCountries.clear();
  for (const [id, record] of Object.entries(PREFERENCE_FIXTURES)) {
    const member = memberById(id);
    if (member) member.account.preference = structuredClone(record);
  }
  preferenceCountries.set('u-ava', { Country: 'United States', CountryISO: 'US' });
}

/** Stores a whole record; a null country keeps the stored one. */
export function storePreference(member: Member, body: Record<string, unknown>): void {
  const { Country, CountryISO, ...record } = body;
  member.account.preference = record;
  if (typeof Country === 'string' && typeof CountryISO === 'string') {
    preferenceCountries.set(member.id, { Country, CountryISO });
  }
}

const answer = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Whether the viewer's stored filters let the other member into the feed. */
export function passesPreference(viewer: Member, other: Member): boolean {
  const p = (viewer.account.preference ?? {}) as Record<string, unknown>;
  const wanted = Array.isArray(p.interested_In) ? p.interested_In : [];
  if (wanted.length > 0 && !wanted.includes(other.gender)) return false;
  const age = other.account.age;
  if (typeof age === 'number') {
    if (typeof p.age_Min === 'number' && p.age_Min > 0 && age < p.age_Min) return false;
    if (typeof p.age_Max === 'number' && p.age_Max > 0 && age > p.age_Max) return false;
  }
  for (const field of ['religion', 'politics'] as const) {
    const want = answer(p[field]);
    const has = answer(other.account[field]);
    if (want && has && want !== has) return false;
  }
  return true;
}

type Component = { long_name: string; short_name: string; types: string[] };

export type KnownPlace = {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
  components: Component[];
};

const country = (long_name: string, short_name: string): Component => ({
  long_name,
  short_name,
  types: ['country', 'political'],
});
const city = (name: string): Component => ({
  long_name: name,
  short_name: name,
  types: ['locality', 'political'],
});

export const PLACES: KnownPlace[] = [
  {
    place_id: 'pl-austin',
    description: 'Austin, TX, USA',
    lat: 30.2672,
    lng: -97.7431,
    components: [city('Austin'), country('United States', 'US')],
  },
  {
    place_id: 'pl-denver',
    description: 'Denver, CO, USA',
    lat: 39.7392,
    lng: -104.9903,
    components: [city('Denver'), country('United States', 'US')],
  },
  {
    place_id: 'pl-toronto',
    description: 'Toronto, ON, Canada',
    lat: 43.6532,
    lng: -79.3832,
    components: [city('Toronto'), country('Canada', 'CA')],
  },
  {
    place_id: 'pl-paris',
    description: 'Paris, France',
    lat: 48.8566,
    lng: 2.3522,
    components: [city('Paris'), country('France', 'FR')],
  },
  {
    place_id: 'pl-lisbon',
    description: 'Lisbon, Portugal',
    lat: 38.7223,
    lng: -9.1393,
    components: [city('Lisbon'), country('Portugal', 'PT')],
  },
];

/** Places whose text holds the typed words, case aside. */
export function findPlaces(input: string): KnownPlace[] {
  const typed = input.trim().toLowerCase();
  if (!typed) return [];
  return PLACES.filter((p) => p.description.toLowerCase().includes(typed));
}

/** A place's details in the map service's shape. */
export const placeResult = (p: KnownPlace) => ({
  place_id: p.place_id,
  formatted_address: p.description,
  geometry: { location: { lat: p.lat, lng: p.lng } },
  address_components: p.components,
});
