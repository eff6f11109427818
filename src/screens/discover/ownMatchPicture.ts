import type { UserAccount } from '../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { convertMediumsToStories, isImageExtension } from '../../utils/stories';

/** The member's own photo for the celebration: the first media whose file name is a picture's. */
export function ownMatchPicture(account?: UserAccount | null): string | null {
  const entry = account ? convertMediumsToStories([account])[0] : undefined;
  const name = entry?.stories.find((story) => story.id && isImageExtension(story.id))?.id;
  return name ? `${IMAGES_MEDIA_BASE_PATH}${name}` : null;
}
