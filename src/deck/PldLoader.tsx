// A development screen: opens a deck from a deck document on the device (the JSON text of a full deck
// record) in the deck container, instead of fetching it. Its route exists in development builds only.
import { Box, FileInput, Text, Title } from '@mantine/core';
import { useState } from 'react';
import { DeckContainer } from './DeckContainer';

export const NOT_A_DECK_TEXT = 'This file is not a deck document (a JSON text of a deck record).';

/** Whether a text is the JSON of a record, as a deck document must be. */
export function isDeckDocument(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

export function PldLoader() {
  const [loadedDeck, setLoadedDeck] = useState('');
  const [failed, setFailed] = useState(false);

  if (loadedDeck !== '') return <DeckContainer loadedDeck={loadedDeck} />;

  const choose = (file: File | null) => {
    if (!file) return;
    void file.text().then(
      (text) => {
        if (text === '') return;
        if (!isDeckDocument(text)) {
          setFailed(true);
          return;
        }
        setFailed(false);
        setLoadedDeck(text);
      },
      () => setFailed(true),
    );
  };

  return (
    <Box p="lg" style={{ maxWidth: 520, margin: '60px auto 0' }}>
      <Title order={1} mb="md" style={{ fontSize: '1.4em' }}>
        Open a deck document
      </Title>
      <FileInput label="Deck document" placeholder="Choose a file" accept="application/json,.json" onChange={choose} clearable={false} />
      {failed && (
        <Text c="red.8" mt="sm" role="alert">
          {NOT_A_DECK_TEXT}
        </Text>
      )}
    </Box>
  );
}

export default PldLoader;
