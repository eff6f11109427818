// In-memory state of the stand-in server, seeded with fixture members. `resetDb` starts over.

export type Member = {
  id: string;
  phone: string; // calling code + digits, as the app sends `Value`
  gender: 'male' | 'female' | 'non-binary';
  account: Record<string, unknown>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string | null;
  authorization: string | null;
  fields: Record<string, string>;
  json: unknown;
  text: string;
};

/** The one-time code every fixture number accepts on the stand-in server. */
export const FIXTURE_CODE = '123456';

function fixtureMembers(): Member[] {
  const account = (id: string, extra: Record<string, unknown>) => ({
    id,
    account_State: 'Active',
    account_State_Step: null,
    isRingLeaderMode: false,
    teamId: null,
    medias: [],
    verificationStatus: 'not_verified',
    backgroundChecked: null,
    displayImageName: null,
    preference: null,
    notification: null,
    ...extra,
  });
  return [
    {
      id: 'u-ava',
      phone: '+15550000001',
      gender: 'female',
      account: account('u-ava', {
        gender: 'female',
        full_Name: 'Ava Stone',
        first_Name: 'Ava',
        phone_Number: '+15550000001',
      }),
    },
    {
      id: 'u-ben',
      phone: '+15550000002',
      gender: 'male',
      account: account('u-ben', {
        gender: 'male',
        full_Name: 'Ben Carter',
        first_Name: 'Ben',
        phone_Number: '+15550000002',
      }),
    },
    {
      id: 'u-rita',
      phone: '+15550000003',
      gender: 'female',
      account: account('u-rita', {
        gender: 'female',
        full_Name: 'Rita Moreno',
        first_Name: 'Rita',
        phone_Number: '+15550000003',
        isRingLeaderMode: true,
        teamId: 't-rita',
      }),
    },
  ];
}

function freshDb() {
  return {
    members: fixtureMembers(),
    /** token → member id */
    tokens: new Map<string, string>([
      ['fixture-token-ava', 'u-ava'],
      ['fixture-token-ben', 'u-ben'],
      ['fixture-token-rita', 'u-rita'],
    ]),
    requests: [] as RecordedRequest[],
  };
}

export let db = freshDb();

export function resetDb(): void {
  db = freshDb();
}

export function memberById(id: string): Member | undefined {
  return db.members.find((m) => m.id === id);
}
