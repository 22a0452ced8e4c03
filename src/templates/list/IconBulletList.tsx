// A list of small pictures with texts, one centred row each, entering as one block.
import { Entry, listOf, pictureOf, recordOf, TextBlock, textOf } from '../contract';
import type { ImageLibraryEntry } from '../templateTypes';

export interface IconBulletListProps {
  /** Records of `image` (a record with `id`) and `text`. */
  list: unknown;
  /** Text colour (default "#000"). */
  color?: string;
  /** Effect, duration and delay of the whole list (default "fadeIn, 500"). */
  animation?: string;
  imageLibrary?: readonly ImageLibraryEntry[];
}

export function IconBulletList({
  list,
  color = '#000',
  animation = 'fadeIn, 500',
  imageLibrary,
}: IconBulletListProps) {
  return (
    <Entry animation={animation} data-part="icon-bullet-list">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {listOf(list).map((entry, index) => {
          const item = recordOf(entry) ?? {};
          return (
            <li
              key={index}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '1em',
                margin: '0.5em 0',
              }}
            >
              <img
                src={pictureOf(item.image, imageLibrary)}
                alt=""
                style={{ width: 60, height: 60, objectFit: 'contain' }}
              />
              <TextBlock text={textOf(item.text)} color={color} fontSize="large" animation="fadeIn,1000" />
            </li>
          );
        })}
      </ul>
    </Entry>
  );
}

export default IconBulletList;
