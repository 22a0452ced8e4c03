// The articles that share a tag label's tag, in a small framed box that scrolls, below the chosen label.
import { Paper, ScrollArea, UnstyledButton, Text } from '@mantine/core';
import type { Article } from '../../actions/Blog.action';

export interface TagArticleListProps {
  /**
   * Shown as given: filtering, order and leaving out repeats are up to the caller. The _id serves
   * as the row key, so it must be unique within the list.
   */
  filteredTagArticles: readonly Article[];
  selectTags: (article: Article) => void;
}

export function TagArticleList({ filteredTagArticles, selectTags }: TagArticleListProps) {
  // An empty list still draws the frame, with one line of text in place of the rows; a list taller
  // than the mah limit scrolls inside it.
  return (
    <Paper withBorder shadow="sm" p={4} mt={4} maw={360} data-testid="tag-article-list">
      <ScrollArea.Autosize mah={200}>
        {filteredTagArticles.length === 0 && (
          <Text size="sm" c="dimmed" p="xs">
            No other articles carry this tag.
          </Text>
        )}
        {filteredTagArticles.map((article) => (
          <UnstyledButton
            key={article._id}
            display="block"
            w="100%"
            p="xs"
            onClick={() => selectTags(article)}
            style={{ borderRadius: 4 }}
          >
            <Text size="sm">{article.name}</Text>
          </UnstyledButton>
        ))}
      </ScrollArea.Autosize>
    </Paper>
  );
}
