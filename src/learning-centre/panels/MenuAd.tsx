// The side menu's advert: a picture wrapped in a plain link. Only a web page (opened in a new window) or a
// route of the application is linked; any other address leaves the picture without a link.
import { Image, Paper } from '@mantine/core';
import { classifyLink } from '../../config/helpers/links';
import type { PanelProps } from '../menu/menuTypes';

/** The link's href and target for `link`, or undefined when it opens nothing. */
export function advertHref(link: unknown): { href: string; external: boolean } | undefined {
  const target = classifyLink(link);
  if (target.kind === 'page') return { href: target.href, external: true };
  if (target.kind === 'route') return { href: `#${target.route}`, external: false };
  return undefined;
}

export function MenuAd({ content }: Pick<PanelProps, 'content'>) {
  const href = advertHref(content.link);
  const picture = <Image src={content.src} alt="Advertisement" radius="md" w="100%" />;
  return (
    <Paper shadow="sm" radius="md">
      {href ? (
        <a
          href={href.href}
          {...(href.external ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
          style={{ display: 'block' }}
        >
          {picture}
        </a>
      ) : (
        picture
      )}
    </Paper>
  );
}

export default MenuAd;
