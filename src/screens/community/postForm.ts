// What the post creation form sends, and when it may be sent.
import type { PostBody } from './records';

export type PostGroup = '' | 'Advice' | 'Looking for';
export type PostAudience = '' | 'All' | 'Girls' | 'Guys';

export type PostForm = {
  group: PostGroup;
  audience: PostAudience;
  title: string;
  content: string;
  isAnonymous: boolean;
};

/** An advice question needs an audience; both kinds need a title (spaces count). */
export function isPostValid({ group, audience, title }: PostForm): boolean {
  if (group === 'Advice') return audience !== '' && title !== '';
  if (group === 'Looking for') return title !== '';
  return false;
}

export function postBody(form: PostForm): PostBody {
  const advice = form.group === 'Advice';
  return {
    type: advice ? 'Advice' : 'LookingFor',
    title: form.title,
    content: form.content,
    isAnonymous: form.isAnonymous,
    commentsAllowed: advice ? form.audience : 'all',
  };
}
