import { profileOf, route } from '../handlerKit';
import { refuse, ok } from '../reply';

export const profileHandlers = [
  route('get', 'Profile/:userId', {}, ({ params }) => {
    const profile = profileOf(params.userId);
    return profile ? ok(profile) : refuse('This profile is no longer available');
  }),
];
