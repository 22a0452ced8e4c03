// The viewer of events and webinars: the heading, the date and description, registration while the event
// lies ahead, and the recording of a past webinar. Time-based reporting; the recording's end also reports
// the share played, on the viewer's one clock.
import { Box, Paper, Title } from '@mantine/core';
import { useRef } from 'react';
import { iconFor } from '../../widgets/icons';
import { VideoBox, type VideoBoxEvent, type VideoPlayerHandle } from '../../widgets/VideoBox';
import { ArticleLinkButton } from './ArticleLinkButton';
import type { ArticleViewerProps } from './contract';
import { SafeHtml } from './SafeHtml';
import { useLatest, useTimeRule, useViewerClock } from './useViewerClock';
import {
  eventHeading,
  fullDateText,
  isPastEvent,
  playedShare,
  plainMove,
  recordOf,
  textOf,
} from './viewerRules';

export const REGISTER_TEXT = 'Register Now';
/**
 * Looked up once for the module, so the component keeps its identity between renders.
 */
const CalendarIcon = iconFor('calendar');

/**
 * Whether the event is past decides what follows the description: the registration button before
 * the date, the recording after it. The time rule and the recording's end both report through the
 * contract, independently of each other.
 */
export default function EventArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  // Shared by the time rule and onEnd, so both measure from the same start.
  const elapsed = useViewerClock();
  useTimeRule(props, elapsed);
  const latest = useLatest(props);
  // A ref rather than state, because nothing drawn depends on the player.
  const player = useRef<VideoPlayerHandle | null>(null);
  const event = recordOf(activeArticle.content);
  const past = isPastEvent(event.date);
  const link = textOf(event.link);
  // All three must hold. A past event of another category, or a past webinar without a link, shows
  // neither button nor recording.
  const showsRecording = activeArticle.category === 'webinar' && past && link !== '';

  const onReady = (ready: VideoBoxEvent) => {
    player.current = ready.target;
  };
  // The end event's own target comes first, then the player kept by onReady; the handle is still
  // null if neither gave one. Only updateAttempt is called here, so the end of the recording does
  // not itself complete the article. A failed report is dropped.
  const onEnd = (ended: VideoBoxEvent) => {
    const handle = ended.target ?? player.current;
    void latest.current.updateAttempt(plainMove(elapsed(), playedShare(handle))).catch(() => undefined);
  };

  return (
    <div>
      <Box bg="gray.2" px="md" py="sm" mb="md">
        <Title order={2}>{eventHeading(activeArticle.category, event, past)}</Title>
      </Box>
      <Paper withBorder p="md">
        <Title order={4} mb="sm" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CalendarIcon aria-hidden size={22} /> {fullDateText(event.date)}
        </Title>
        <SafeHtml className="event-description" html={event.description} />
      </Paper>
      {!past && (
        <Box mt="md">
          <ArticleLinkButton fullWidth to={link}>
            {REGISTER_TEXT}
          </ArticleLinkButton>
        </Box>
      )}
      {showsRecording && (
        <Box mt="md">
          <VideoBox url={link} autoplay={false} _onReady={onReady} _onEnd={onEnd} />
        </Box>
      )}
    </div>
  );
}
