// The advert banner at the top of a learning-centre page: the held adverts for this page and for every page,
// highest priority first, as a slider that turns by itself. A slide's button opens its advert's link through
// the application's one link rule: a web page in a new window, a route of the application in place, and
// nothing for any other kind of address (the button is then shown disabled).
import { Box, Text, Title } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import type { Advert } from '../../actions/Blog.action';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { MISSING_IMAGE, shownPictureOf } from '../../config/helpers/imageUrlFor';
import { classifyLink, openLink } from '../../config/helpers/links';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { HTMLSlider } from '../../widgets/HTMLSlider';
import { bannerAdverts } from './advertRules';
import classes from './AdBanner.module.css';

export interface AdBannerProps {
  /** The `blog` slice; its `ads` are shown. */
  blog: { ads?: unknown } | null | undefined;
  /** The advert category of this page (shown with the adverts of every page). */
  adSelection: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function AdvertSlide({ advert, portrait }: { advert: Advert; portrait: boolean }) {
  const navigate = useNavigate();
  const { apiUrls } = client.config();
  const target = classifyLink(advert.link);
  const page = target.kind === 'page';
  const size = portrait ? (page ? 'compact-xs' : 'xs') : 'sm';
  const name = textOf(advert.name);
  return (
    <Box
      data-testid="advert-slide"
      className={`${classes.slide} ${portrait ? classes.portrait : classes.landscape}`}
    >
      <img className={classes.picture} src={shownPictureOf(advert.image, apiUrls.assetUrl) ?? MISSING_IMAGE} alt="" />
      <div className="black-transparent-overlay" />
      <Box className={classes.text}>
        <Title order={3} c="white" size="h3">
          {name}
        </Title>
        <Text c="white" size={portrait ? 'sm' : 'md'} my="xs">
          {textOf(advert.description)}
        </Text>
        <ThemedButton
          size={size}
          grouped
          disabled={target.kind !== 'page' && target.kind !== 'route'}
          data-link-kind={target.kind}
          onClick={() => openLink(advert.link, (route) => void navigate(route))}
        >
          {textOf(advert.button_text)}
        </ThemedButton>
      </Box>
    </Box>
  );
}

export function AdBanner({ blog, adSelection }: AdBannerProps) {
  const { portrait } = useWindowOrientation();
  const adverts = bannerAdverts(blog?.ads, adSelection);
  // Nothing at all, not even empty space, without adverts for this page.
  if (adverts.length === 0) return null;
  return (
    <Box data-testid="advert-banner" component="section" aria-label="Adverts" mb="md">
      <HTMLSlider
        label="Adverts"
        autoPlay
        infinite
        dots
        arrows={false}
        sliderItems={adverts.map((advert, index) => (
          <AdvertSlide key={`${textOf(advert.name)}-${index}`} advert={advert} portrait={portrait} />
        ))}
      />
    </Box>
  );
}

export default AdBanner;
