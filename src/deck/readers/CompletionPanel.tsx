// The panel that covers a video or document reader once its content has been seen to the end. The article
// viewers draw it as an overlay: a dark layer holding a white box.
import { Anchor, Box, Stack, Text, Title } from '@mantine/core';
import { english } from '../../config/app.translations';
import { LINK_COLOR } from '../../config/styles/linkColor';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { configHeaderStyle } from '../../templates/contract/configStyles';
import { iconFor } from '../../widgets/icons';

export interface CompletionPanelProps {
  /** "You finished watching the video", "You finished reading the document". */
  message: string;
  /** The link that hides the panel. */
  returnText: string;
  onSubmit: () => void;
  onReturn: () => void;
  /** The overlay form: a dark layer and a white box of this width, headed in the configured header style. */
  overlayWidth?: string;
}

const ThumbsUp = iconFor('thumbs up');

export function CompletionPanel({
  message,
  returnText,
  onSubmit,
  onReturn,
  overlayWidth,
}: CompletionPanelProps) {
  const overlay = overlayWidth !== undefined;
  return (
    <Box
      role="dialog"
      aria-label={english('overlay.completion')}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        background: overlay ? 'rgba(0, 0, 0, 0.85)' : 'rgba(240, 240, 240, 0.97)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Stack
        align="center"
        gap="md"
        p="lg"
        bg={overlay ? '#ffffff' : undefined}
        style={{
          width: overlayWidth ?? 'min(90%, 480px)',
          textAlign: 'center',
          borderRadius: overlay ? 4 : 0,
        }}
      >
        <Title order={2} style={overlay ? { ...configHeaderStyle(), fontSize: '1.8rem' } : undefined}>
          {english('overlay.completion')}
        </Title>
        <ThumbsUp size={72} color="#fbbd08" aria-hidden />
        <Text>{message}</Text>
        <ThemedButton fullWidth onClick={onSubmit}>
          {english('overlay.deckEnd')}
        </ThemedButton>
        <Anchor component="button" type="button" onClick={onReturn} c={LINK_COLOR}>
          {returnText}
        </Anchor>
      </Stack>
    </Box>
  );
}

export default CompletionPanel;
