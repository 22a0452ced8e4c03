// A list of round pictures whose texts show only once the learner has tapped the picture. A revealed text
// stays until the slide is left.
import { UnstyledButton } from '@mantine/core';
import { useState } from 'react';
import { Entry, listOf, pictureOf, recordOf, TextBlock, textOf } from '../contract';
import type { ImageLibraryEntry } from '../templateTypes';

export interface RevealIconListProps {
  /** Records of `image` (a record with `id`) and `text`. */
  list: unknown;
  /** Text colour (default "#000"). */
  color?: string;
  /** Effect, duration and delay of the whole list (default "fadeIn, 500"). */
  animation?: string;
  imageLibrary?: readonly ImageLibraryEntry[];
  mobileView?: boolean;
}

export function RevealIconList({
  list,
  color = '#000',
  animation = 'fadeIn, 500',
  imageLibrary,
}: RevealIconListProps) {
  const items = listOf(list);
  const [clickState, setClickState] = useState<readonly boolean[]>(() => items.map(() => false));
  const revealText = (index: number) =>
    setClickState((flags) => {
      if (flags[index]) return flags;
      const next = [...flags];
      next[index] = true;
      return next;
    });

  return (
    <Entry animation={animation} data-part="reveal-icon-list">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, textAlign: 'left' }}>
        {items.map((entry, index) => {
          const item = recordOf(entry) ?? {};
          const revealed = clickState[index] === true;
          return (
            <li key={index} style={{ display: 'flex', alignItems: 'center', gap: '1em', marginBottom: 10 }}>
              <UnstyledButton
                onClick={() => revealText(index)}
                aria-expanded={revealed}
                aria-label={`Item ${index + 1}`}
                style={{ flexShrink: 0 }}
              >
                <img
                  src={pictureOf(item.image, imageLibrary)}
                  alt=""
                  style={{
                    width: '5em',
                    height: '5em',
                    borderRadius: '50%',
                    objectFit: 'cover',
                    display: 'block',
                  }}
                />
              </UnstyledButton>
              {/* Drawn from the start, so its fade-in has run by the time it is revealed. */}
              <div data-part="reveal-text" style={{ display: revealed ? undefined : 'none' }}>
                <TextBlock text={textOf(item.text)} color={color} fontSize="large" animation="fadeIn,1000" />
              </div>
            </li>
          );
        })}
      </ul>
    </Entry>
  );
}

export default RevealIconList;
