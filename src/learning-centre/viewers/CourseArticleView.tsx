// The viewer of course cards: the course's name, its picture, its description and the way to the course.
// Time-based reporting.
import { Center, Grid, Image, Title } from '@mantine/core';
import { ArticleLinkButton } from './ArticleLinkButton';
import type { ArticleViewerProps } from './contract';
import { SafeHtml } from './SafeHtml';
import { useTimeRule, useViewerClock } from './useViewerClock';
import { bufferPicture, courseRouteOf, recordOf, textOf } from './viewerRules';

export const GO_TO_COURSE_TEXT = 'Go To Course';

/**
 * Draws from the article's content, whose shape is unknown, so it is read through recordOf and its
 * fields through textOf. An empty description leaves its markup block out.
 */
export default function CourseArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  // Called before anything is drawn and under no condition, so the hooks keep their order and the
  // time counts from the viewer's mount.
  useTimeRule(props, useViewerClock());
  const course = recordOf(activeArticle.content);
  // Also sets the layout: from the sm width up, a picture takes 6 of the 16 columns and the text
  // 10; without one the text takes all 16. Below sm each block fills a row.
  const picture = bufferPicture(activeArticle.image_buffer);
  const description = textOf(course.description);
  return (
    <div>
      <Title order={2} mb="md">
        Course - {textOf(course.course_name)}
      </Title>
      <Grid columns={16}>
        {picture && (
          <Grid.Col span={{ base: 16, sm: 6 }}>
            <Image src={picture} alt={textOf(activeArticle.name)} w="100%" fit="contain" />
          </Grid.Col>
        )}
        <Grid.Col span={{ base: 16, sm: picture ? 10 : 16 }}>
          {description !== '' && <SafeHtml className="blog-article" html={description} />}
          <br />
          <Center>
            <ArticleLinkButton to={courseRouteOf(course.link)}>{GO_TO_COURSE_TEXT}</ArticleLinkButton>
          </Center>
        </Grid.Col>
      </Grid>
    </div>
  );
}
