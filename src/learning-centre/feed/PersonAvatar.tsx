// A person's picture on the feed: their own, or one of the stock pictures with their initials over it.
import { Avatar, Box } from '@mantine/core';
import type { PostOwner } from '../../actions/Feed.action';
import client from '../../config/client.config';
import { joinUrl } from '../../config/endpoints';
import classes from './feed.module.css';
import { fullName, initialsOf, placeholderAvatar } from './feedRules';

/** A person's own picture: a server path is read from the API host; a data URL or web address as it is. */
export function pictureAddress(image: unknown): string {
  if (typeof image !== 'string' || image === '') return '';
  if (/^(https?:|data:image\/)/i.test(image)) return image;
  return joinUrl(client.config().apiUrls.apiUrl, image);
}

/** The owner's picture, or the placeholder with the initials over it. */
export function PersonAvatar({ owner, size = 40 }: { owner: PostOwner | null | undefined; size?: number }) {
  const own = pictureAddress(owner?.image);
  if (own !== '') return <Avatar src={own} alt={fullName(owner)} size={size} radius="xl" />;
  const initials = initialsOf(owner);
  return (
    <Box className={classes.placeholderAvatar} style={{ width: size, height: size }} aria-hidden>
      <img src={placeholderAvatar(owner)} alt="" width={size} height={size} />
      {initials !== '' && <span>{initials}</span>}
    </Box>
  );
}
