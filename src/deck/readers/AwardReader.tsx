// The reader of badge, medal and reward decks: the award's display page of the gamification service in a
// white panel, and the deck completed as soon as it opens.
import { Box } from '@mantine/core';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { english } from '../../config/app.translations';
import client from '../../config/client.config';
import { ThemedButton } from '../../config/styles/ThemedButton';
import type { ReaderProps } from '../types';
import { AWARD_FRAME_HEIGHT, awardDisplayAddress, awardVariantOf, awardVariants } from './awardRules';
import { recordAndClose, readerMove } from './readerSteps';

export function AwardReader(props: ReaderProps) {
  const { deck } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const variant = awardVariantOf(deck.readerType) ?? awardVariants.badgedeck;
  const opened = useRef(false);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // The award is earned by opening it.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void recordAndClose(propsRef.current, readerMove({ completion: 100 }));
  }, []);

  const address = awardDisplayAddress(client.config().apiUrls.ludorexURL ?? '', variant, deck.content);
  return (
    <Box
      data-reader="AwardReader"
      style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px 0' }}
    >
      <Box
        data-testid="award-panel"
        style={{
          width: portrait ? '95%' : '50%',
          background: '#ffffff',
          borderRadius: 12,
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.15)',
          padding: 12,
          overflow: 'hidden',
        }}
      >
        <Box>
          {/* The frame keeps the service's size, narrowed to the panel where the panel is narrower. */}
          <iframe
            src={address}
            title={variant.title}
            width={portrait ? variant.portraitWidth : variant.landscapeWidth}
            height={portrait ? AWARD_FRAME_HEIGHT.portrait : AWARD_FRAME_HEIGHT.landscape}
            referrerPolicy="no-referrer"
            style={{ border: 0, display: 'block', maxWidth: '100%', margin: '0 auto' }}
          />
        </Box>
        <ThemedButton fullWidth mt="sm" onClick={() => void navigate(-1)}>
          {english('overlay.close')}
        </ThemedButton>
      </Box>
    </Box>
  );
}

export default AwardReader;
