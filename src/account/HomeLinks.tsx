// The portrait home page: the configured background, the banner, the picture links placed at their
// configured positions, and the reports view that an empty link opens below them.
import { Box, UnstyledButton } from '@mantine/core';
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { RouteLink } from '../app/RouteLink';
import type { HomeConfig, HomeLink } from '../config/AppConfig';
import { classifyLink, openLink } from '../config/helpers/links';
import { PageContainer, ThemedImage } from '../config/styles/pageBlocks';
import { HomeBanner } from './HomeBanner';
import { BANNER_CLEARANCE_PX, isUnreachableLink, LINKS_HEIGHT } from './prepareHome';

/** The brand word of the application names that show the reports view instead of the links. */
export const REPORTS_INSTEAD_OF_LINKS_WORD = 'velko';
export { BANNER_CLEARANCE_PX };

export interface HomeLinksProps {
  home: HomeConfig;
  /** The application's display name. */
  appName: string;
  /** The reports view drawn below the links once an empty link was tapped. */
  reportsView?: ReactNode;
}

function placement(entry: HomeLink): CSSProperties {
  const style: CSSProperties = { position: 'absolute', display: 'block', padding: 0, lineHeight: 0 };
  for (const key of ['top', 'bottom', 'left', 'right', 'width', 'height'] as const) {
    const value = entry[key];
    if (value !== undefined) style[key] = value;
  }
  if (entry.opacity !== undefined) style.opacity = entry.opacity;
  return style;
}

interface LinkPictureProps {
  entry: HomeLink;
  openReports: () => void;
}

function LinkPicture({ entry, openReports }: LinkPictureProps) {
  const navigate = useNavigate();
  const link = typeof entry.link === 'string' ? entry.link : '';
  const style = placement(entry);
  // A link drawn with no width or height is in the page but cannot be reached; its picture, never seen, is
  // fetched after the ones that are.
  const unreachable = isUnreachableLink(entry);
  const reach = unreachable ? { tabIndex: -1, 'aria-hidden': true } : {};
  // The picture's alternative text is its route; the control is named by where it leads (the entry's name,
  // the label the portrait menu gives the same entry).
  const name = typeof entry.name === 'string' && entry.name.trim() !== '' ? entry.name : undefined;
  const picture = (
    <ThemedImage
      src={entry.image}
      alt={link}
      loading={unreachable ? 'lazy' : undefined}
      style={{ width: '100%', height: entry.height !== undefined ? '100%' : 'auto' }}
    />
  );

  if (link === '' || link === '#') {
    return (
      <UnstyledButton style={style} onClick={openReports} aria-label={entry.name || 'Reports'} {...reach}>
        {picture}
      </UnstyledButton>
    );
  }
  const target = classifyLink(link);
  if (target.kind === 'route') {
    return (
      <RouteLink to={target.route} style={style} aria-label={name} {...reach}>
        {picture}
      </RouteLink>
    );
  }
  if (target.kind === 'none') {
    return <Box style={style}>{picture}</Box>;
  }
  // Mail addresses and web pages open in a new window; the route stays.
  return (
    <UnstyledButton style={style} onClick={() => openLink(link, navigate)} aria-label={name} {...reach}>
      {picture}
    </UnstyledButton>
  );
}

export function HomeLinks({ home, appName, reportsView }: HomeLinksProps) {
  const [changeView, setChangeView] = useState(false);
  const banner = Array.isArray(home.banner) ? home.banner : [];
  const links = Array.isArray(home.links) ? home.links : [];
  const background = typeof home.background === 'string' ? home.background : '';
  const isPicture = background.includes('/');
  const linksHidden = changeView && appName.includes(REPORTS_INSTEAD_OF_LINKS_WORD);

  return (
    <PageContainer
      fullHeight
      noOverflow
      cover
      backgroundImage={isPicture ? background : undefined}
      backgroundColor={isPicture ? undefined : background}
      data-testid="home-page"
    >
      <Box pt={BANNER_CLEARANCE_PX} data-testid="home-banner-area">
        {banner.length > 0 && <HomeBanner bannerImages={banner} />}
      </Box>
      {!linksHidden && (
        <Box
          component="nav"
          aria-label="Home"
          pos="relative"
          w="100%"
          h={banner.length > 0 ? 'calc(100vh - 56.25vw)' : LINKS_HEIGHT}
          data-testid="home-links"
        >
          {links.map((entry, index) => (
            <LinkPicture key={index} entry={entry} openReports={() => setChangeView(true)} />
          ))}
        </Box>
      )}
      {changeView && reportsView}
    </PageContainer>
  );
}
