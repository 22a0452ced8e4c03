// A person's picture on the feed: their own, or one of the stock pictures with their initials over it.
import { Avatar, Box } from '@mantine/core';
import type { PostOwner } from '../../actions/Feed.action';
import client from '../../config/client.config';
import { joinUrl } from '../../config/joinUrl';
import { readableColor } from '../../config/styles/readableColor';
import classes from './feed.module.css';
import { fullName, initialsOf, placeholderAvatar } from './feedRules';

/** A person's own picture: a server path is read from the API host; a data URL or web address as it is. */
export function pictureAddress(image: unknown): string {
  if (typeof image !== 'string' || image === '') return '';
  if (/^(https?:|data:image\/)/i.test(image)) return image;
  return joinUrl(client.config().apiUrls.apiUrl, image);
}

// Deep tones behind the initials, one picked per person as the placeholder picture is.
const INITIALS_TONES = ['#1c5d99', '#7a3e9d', '#2e6b30', '#ad1457', '#8a4b08', '#00695c', '#4a4e9a', '#9a3412'];

/**
 * The owner's picture; else, for an owner with both names, the initials on a plain disc (never printed over
 * a picture, where they would not read); else the placeholder picture.
 */
export function PersonAvatar({ owner, size = 40 }: { owner: PostOwner | null | undefined; size?: number }) {
  const own = pictureAddress(owner?.image);
  if (own !== '') return <Avatar src={own} alt={fullName(owner)} size={size} radius="xl" />;
  const initials = initialsOf(owner);
  const picture = placeholderAvatar(owner);
  if (initials !== '') {
    const pick = Number.parseInt(/([0-9a-f])\.jpg$/.exec(picture)?.[1] ?? '0', 16) % INITIALS_TONES.length;
    const tone = INITIALS_TONES[pick] ?? INITIALS_TONES[0]!;
    return (
      <Box
        className={classes.placeholderAvatar}
        style={{ width: size, height: size, background: tone, color: readableColor('#ffffff', tone) }}
        aria-hidden
      >
        <span>{initials}</span>
      </Box>
    );
  }
  return (
    <Box className={classes.placeholderAvatar} style={{ width: size, height: size }} aria-hidden>
      <img src={picture} alt="" width={size} height={size} />
    </Box>
  );
}
