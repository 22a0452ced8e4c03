// One carousel of a listing page: a heading with its "View All" link and two chevrons, over a slider of
// cards (one at a time in portrait, three in landscape) that moves one card per step and stops at the ends.
// Without items it shows nothing.
import { Anchor, Box, Group, Title } from '@mantine/core';
import { useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { ListingCarousel } from '../../config/AppConfig';
import { openLink } from '../../config/helpers/links';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { HTMLSlider, type SliderHandle } from '../../widgets/HTMLSlider';
import { Icon } from '../../widgets/icons';
import { ListingCard } from '../../widgets/ListingCard';
import { carouselCards, type CarouselSources } from './listingRules';

export interface ContentCarouselProps {
  /**
   * One layout entry: the heading, the link and the rules that pick the cards.
   */
  content: ListingCarousel;
  /**
   * The records the cards are picked from; ListingPage builds them once per render and shares them
   * among its carousels.
   */
  sources: CarouselSources;
}

export function ContentCarousel({ content, sources }: ContentCarouselProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  // Null until the slider is mounted, which is why both chevron handlers call through `?.` and do
  // nothing without it.
  const slider = useRef<SliderHandle>(null);
  const cards = carouselCards(content, sources);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. A card whose `content` is null still counts here, so a carousel of nothing but
  // empty entries is drawn with its heading and blank slides.
  if (cards.length === 0) return null;

  // The title also names the region, the link, the chevrons and the slider for assistive
  // technology; anything but a string becomes an empty heading.
  const title = typeof content.title === 'string' ? content.title : '';
  // Only the number of visible cards depends on the orientation; a step is one card in both, so in
  // landscape two of the three cards stay in view.
  const shown = portrait ? 1 : 3;
  const prev = () => slider.current?.previous();
  const next = () => slider.current?.next();
  // `void` drops the result of `navigate`, which may be a promise, so the callback handed to
  // `openLink` returns nothing.
  const goToPage = (route: unknown) => openLink(route, (target) => void navigate(target));

  return (
    <Box component="section" aria-label={title} data-testid="content-carousel" mb="xl">
      <Group justify="space-between" wrap="nowrap" mb="xs">
        <Group gap="sm" align="baseline" wrap="nowrap">
          <Title order={2} size="h4">
            {title}
          </Title>
          <Anchor
            component="button"
            type="button"
            size="sm"
            c="dark"
            onClick={() => goToPage(content.viewAll)}
            aria-label={`View All ${title}`}
          >
            View All
          </Anchor>
        </Group>
        <Group gap={6} wrap="nowrap">
          <ThemedButton size="xs" grouped invertedbuttons aria-label={`Previous ${title}`} onClick={prev}>
            <Icon name="chevron left" size={14} aria-hidden />
          </ThemedButton>
          <ThemedButton size="xs" grouped invertedbuttons aria-label={`Next ${title}`} onClick={next}>
            <Icon name="chevron right" size={14} aria-hidden />
          </ThemedButton>
        </Group>
      </Group>
      <HTMLSlider
        ref={slider}
        label={`Cards of ${title}`}
        autoPlay={false}
        infinite={false}
        arrows={false}
        dots={false}
        slidesToShow={shown}
        slidesToScroll={1}
        sliderItems={cards.map((card, index) => (
          <Box key={`${String(card.content?._id ?? 'empty')}-${index}`} px={6} pb={6} h="100%">
            {card.content && (
              <ListingCard
                content={card.content}
                linkRoot={card.linkRoot}
                callToAction={card.callToAction}
                autofit={card.autofit}
              />
            )}
          </Box>
        ))}
      />
    </Box>
  );
}
