// The member's own endorsers, her fleet card and the Ringleaders' review summaries.
import { memberById, type Member, type RecordedRequest } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { MAX_ENDORSERS, profileState } from '../state/profile';

/**
 * `teamId` falls back to `null` because JSON drops undefined values and the key would be missing
 * from the answer.
 */
function endorserItem(member: Member) {
  const a = member.account;
  return {
    id: `en-${member.id}`,
    isRingleader: Boolean(a.isRingLeaderMode),
    profile: {
      id: member.id,
      first_Name: a.first_Name,
      full_Name: a.full_Name,
      displayImage: a.displayImageName,
      teamId: a.teamId ?? null,
    },
  };
}

function endorsersOf(memberId: string) {
  // A member without an entry gets an empty list, and ids that no longer lead to a member are left
  // out.
  return (profileState.endorsers.get(memberId) ?? [])
    .map((id) => memberById(id))
    .filter((m): m is Member => Boolean(m))
    .map(endorserItem);
}

// Every value of one repeated multipart field, in order.
function allValues(entry: RecordedRequest, name: string): string[] {
  // A multipart body opens with its delimiter line, which is used below to cut the text into
  // parts. An empty body stops here, since splitting by an empty string would cut it into single
  // characters.
  const boundary = entry.text.split('\r\n', 1)[0];
  if (!boundary) return [];
  const values: string[] = [];
  for (const part of entry.text.split(boundary)) {
    // A part holds headers, a blank line, the value and a line break before the next delimiter.
    // From `name="profileIds"`, a blank line and `u-rita`, group 1 is `profileIds` and group 2 is
    // `u-rita` without the line break. The `--` left after the final delimiter does not match.
    const match = /name="([^"]+)"[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match && match[1] === name) values.push(match[2]);
  }
  return values;
}

/** Review summaries of the fixture Ringleaders. */
const REVIEW_INFO: Record<string, Record<string, number>> = {
  'u-rita': { rating: 4.6, totalReviews: 12, helpfulness: 90, responseRate: 75 },
};

export const profileEditHandlers = [
  route('get', '/Endorsement/list-my-endrosers', {}, ({ member }) => ok(endorsersOf(member.id))),
  route('post', '/Endorsement/remove-endroser/:profileId', {}, ({ member, params }) => {
    const list = profileState.endorsers.get(member.id) ?? [];
    if (!list.includes(params.profileId)) return refuse('This member is not your endorser');
    // Stores a new list through `set` instead of editing the one from `get`. The endorser tests
    // read the outcome of such a `set` in `fleetState.links`.
    profileState.endorsers.set(
      member.id,
      list.filter((id) => id !== params.profileId),
    );
    return ok(endorsersOf(member.id));
  }),
  route('post', '/Endorsement/add-endrosers', { fields: ['profileIds'] }, ({ member, entry }) => {
    const list = profileState.endorsers.get(member.id) ?? [];
    // Drops the member herself, endorsers she already has and repeats. If `u-ava` has `u-maya` and
    // sends `u-rita`, `u-rita`, `u-maya` and `u-ava`, just one `u-rita` is left.
    const added = allValues(entry, 'profileIds').filter(
      (id, i, all) => id !== member.id && !list.includes(id) && all.indexOf(id) === i,
    );
    // Both checks come before the write, so one unknown id or one too many refuses the whole
    // request and the list stays as it was.
    if (added.some((id) => !memberById(id))) return refuse('No such member');
    // Counts after the filter, so repeats do not use up places. With a limit of 3, two endorsers
    // plus one new pass, and three plus one are refused.
    if (list.length + added.length > MAX_ENDORSERS) {
      return refuse(`You can have at most ${MAX_ENDORSERS} endorsers`);
    }
    profileState.endorsers.set(member.id, [...list, ...added]);
    return ok(endorsersOf(member.id));
  }),
  route(
    'post',
    '/ring-leader/update-team',
    { fields: ['name', 'instagram', 'bio'] },
    ({ member, entry }) => {
      const teamId = member.account.teamId as string | null;
      const card = teamId ? profileState.cards.get(teamId) : undefined;
      // Leader mode alone is not enough: the member also needs a team, and that team needs a card
      // already.
      if (!teamId || !card || !member.account.isRingLeaderMode) {
        return refuse('Only a fleet leader can change its card');
      }
      const { name, instagram, bio } = entry.fields;
      // The mere presence of a `picture` field switches to the team's fixed image name; without it
      // the old image is carried over, as the card is replaced whole below.
      const image = 'picture' in entry.fields ? `${teamId}-card.jpg` : card.image;
      profileState.cards.set(teamId, { name, instagram, bio, image });
      return ok({
        id: teamId,
        isLeader: true,
        leaderId: member.id,
        leader_First_Name: member.account.first_Name,
        name,
        instagram,
        bio,
        image,
      });
    },
  ),
  route('get', '/Review/:userId/info', { type: 'text/plain' }, ({ params }) => {
    const info = REVIEW_INFO[params.userId];
    return info ? ok(info) : refuse('This member has no reviews');
  }),
];
