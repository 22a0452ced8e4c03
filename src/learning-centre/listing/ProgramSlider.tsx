// The slider of library categories on a listing page: each category's picture beside its name and
// description in landscape, above them (cut short) in portrait. It turns by itself and wraps around.
import { Box, Grid, Text, Title } from '@mantine/core';
import { useMemo } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { LibraryCategory } from '../../backend/storage/records';
import client from '../../config/client.config';
import { HTMLSlider } from '../../widgets/HTMLSlider';
import { SLIDER_DESCRIPTION_LENGTH, SLIDER_NAME_LENGTH, sliderCut } from './listingRules';

export const STOCK_CATEGORY_PICTURES = 'assets/images/articleImages/tutorial/';

export interface ProgramSliderProps {
  activePrograms: readonly LibraryCategory[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A category's picture: from the asset host, else one of the stock pictures. */
export function categoryPicture(category: LibraryCategory, assetUrl: string, random: () => number = Math.random): string {
  const image = textOf(category.image);
  if (image !== '') return `${assetUrl}${image}`;
  return `${STOCK_CATEGORY_PICTURES}${Math.min(9, Math.floor(random() * 10))}.jpg`;
}

export function ProgramSlider({ activePrograms }: ProgramSliderProps) {
  const { portrait } = useWindowOrientation();
  const { assetUrl } = client.config().apiUrls;
  // A stock picture is drawn once per list, so that the slides keep their pictures while the page redraws.
  const pictures = useMemo(
    () => activePrograms.map((category) => categoryPicture(category, assetUrl)),
    [activePrograms, assetUrl],
  );
  const slides = activePrograms.map((category, index) => {
    const name = textOf(category.name);
    const description = textOf(category.description);
    const picture = <img src={pictures[index]} alt="" style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', borderRadius: 4 }} />;
    return portrait ? (
      <Box key={`${name}-${index}`} data-testid="category-slide" p="xs">
        {picture}
        <Title order={3} size="h4" mt="xs">
          {sliderCut(name, SLIDER_NAME_LENGTH)}
        </Title>
        <Text size="sm">{sliderCut(description, SLIDER_DESCRIPTION_LENGTH)}</Text>
      </Box>
    ) : (
      <Grid key={`${name}-${index}`} columns={16} data-testid="category-slide" p="xs">
        <Grid.Col span={5}>{picture}</Grid.Col>
        <Grid.Col span={11}>
          <Title order={3} size="h3">
            {name}
          </Title>
          <Text>{description}</Text>
        </Grid.Col>
      </Grid>
    );
  });
  return (
    <Box data-testid="category-slider" mb="lg" style={{ background: '#ffffff', borderRadius: 6 }}>
      <HTMLSlider label="Categories" autoPlay infinite arrows={false} dots={false} sliderItems={slides} />
    </Box>
  );
}
