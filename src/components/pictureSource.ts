import type { ImageSourcePropType } from 'react-native';

import { CommonStrings } from '../constants/strings';
import { ImageSet } from '../theme/ImageSet';

export type Picture = ImageSourcePropType | { uri: string };

/**
 * What a member picture view shows, first rule that applies: a fixed `source`, the built-in
 * anonymous picture for "isAnonymous", the picture at a URL, else the built-in avatar.
 */
export function pictureSource(image?: string | null, source?: Picture | null): Picture {
  if (source) return source;
  if (image === CommonStrings.isAnonymous) return ImageSet.anonymous;
  if (typeof image === 'string' && image.length > 0) return { uri: image };
  return ImageSet.avatar;
}

export const isRemote = (picture: Picture): boolean =>
  typeof picture === 'object' && picture !== null && 'uri' in picture && !!picture.uri;
