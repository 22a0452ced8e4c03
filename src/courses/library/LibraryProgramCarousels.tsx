// The landscape library: one row per program, headed by its name with chevrons that move its carousel of
// course cards one card at a time (three cards show at once); a tap on a card opens the course.
import { Box, Image, Text, Title } from '@mantine/core';
import { useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import type { CoursesState, LibraryProgram, ProgramNode } from '../../backend/storage/records';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { navbarHeight } from '../../config/styles/navbarHeight';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { CarouselTrack, type SliderHandle } from '../../widgets/CarouselTrack';
import { Icon } from '../../widgets/icons';
import { themeBackdropPicture } from '../map/wrapperSchema';
import { idText } from '../../config/helpers/idText';
import { nodesOf } from '../programs/programRules';
import { NOT_ENROLLED_TEXT } from './LibraryCategoryTiles';

/**
 * Input of the landscape rows. The two values taken from it are independent: the category count
 * decides only whether the not-enrolled text appears, while the rows come from the programs alone,
 * in the order given.
 */
export interface LibraryProgramCarouselsProps {
  /** The number of library categories. */
  categorycount: number;
  /** Already sorted. */
  programs: LibraryProgram[];
  courses: CoursesState;
}

/**
 * Used both as the carousel's number of visible cards and as the limit below which the chevrons
 * are disabled, so the two can't drift apart.
 */
const CARDS_SHOWN = 3;

/**
 * Record fields are untyped here, so a missing or non-text value becomes an empty string instead
 * of reaching React or a label as an object or "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card's picture: the node's theme backdrop, or its own picture when its theme is exactly "None". */
const cardPicture = (node: ProgramNode): string =>
  node.wrapper === 'None' ? imageUrlFor(node.image) : themeBackdropPicture(textOf(node.wrapper));

/**
 * Drawn as a real button, so the card can be focused and pressed from the keyboard. It hands the
 * raw id to its parent, which turns it into text and builds the route; the card itself knows
 * nothing of routing.
 */
function CourseCard({ node, selectCourse }: { node: ProgramNode; selectCourse: (id: unknown) => void }) {
  const name = textOf(node.name);
  return (
    <Box
      component="button"
      type="button"
      data-testid="library-course-card"
      onClick={() => selectCourse(node._id)}
      aria-label={name}
      style={{
        display: 'block',
        width: 'calc(100% - 12px)',
        margin: '0 6px',
        padding: 0,
        border: 0,
        textAlign: 'left',
        background: '#ffffff',
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <Box style={{ aspectRatio: '4 / 3', overflow: 'hidden' }}>
        <Image src={cardPicture(node)} alt="" w="100%" h="100%" fit="cover" />
      </Box>
      <Box p="sm">
        <Text fw={700} lineClamp={1}>
          {name}
        </Text>
        <Text size="sm" lineClamp={2} style={{ minHeight: '2.9em' }}>
          {textOf(node.description)}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Draws the heading and carousel of each program and links the two through a ref. Each carousel
 * registers its handle under the program's id text, and the chevrons look that handle up when
 * pressed, so registering one needs no redraw.
 */
export function LibraryProgramCarousels({ categorycount, programs }: LibraryProgramCarouselsProps) {
  const navigate = useNavigate();
  // Program id to that program's carousel, filled as the carousels are drawn.
  const carousels = useRef(new Map<string, SliderHandle | null>());
  // The lookup happens at the press, not at the drawing. A carousel that has not registered, or
  // whose stored handle is null, makes the press do nothing.
  const prev = (id: unknown) => carousels.current.get(idText(id))?.previous();
  const next = (id: unknown) => carousels.current.get(idText(id))?.next();
  // The encoding keeps the id within one path segment: "a/b" becomes "/courses/a%2Fb" instead of
  // two segments.
  const selectCourse = (id: unknown) => void navigate(`/courses/${encodeURIComponent(idText(id))}`);
  return (
    <Box data-testid="library-carousels" style={{ paddingTop: navbarHeight(), paddingInline: '4%', paddingBottom: 24 }}>
      {categorycount <= 0 && (
        <Title order={2} ta="center" my="lg">
          {NOT_ENROLLED_TEXT}
        </Title>
      )}
      {programs.map((program) => {
        // Falls back to the record's _id only when id is null or undefined. The result is both the
        // React key and the key of the handle map, so it must differ between rows: with a shared
        // id, the chevrons of both rows would move the carousel registered last.
        const id = idText(program.id ?? program._id);
        // The cards keep this order. Their keys join the course id with the index, so a course
        // listed twice in one program still gets two distinct keys.
        const nodes = nodesOf(program);
        const name = textOf(program.name);
        // With three cards or fewer all of them are already visible and both chevrons are
        // disabled; a fourth card enables them.
        const still = nodes.length <= CARDS_SHOWN;
        return (
          <Box component="section" key={id} data-testid="library-program" aria-label={name} my="lg">
            <Box style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
              <Title order={2} size="h3">
                {name}
              </Title>
              <Box style={{ display: 'flex', gap: 6 }}>
                <ThemedButton size="xs" disabled={still} onClick={() => prev(id)} aria-label={`Previous courses of ${name}`}>
                  <Icon name="chevron left" size={16} aria-hidden />
                </ThemedButton>
                <ThemedButton size="xs" disabled={still} onClick={() => next(id)} aria-label={`Next courses of ${name}`}>
                  <Icon name="chevron right" size={16} aria-hidden />
                </ThemedButton>
              </Box>
            </Box>
            <CarouselTrack
              items={nodes.map((node, index) => (
                <CourseCard key={`${idText(node._id)}-${index}`} node={node} selectCourse={selectCourse} />
              ))}
              initialIndex={0}
              autoPlay={false}
              loop={false}
              arrows={false}
              dots={false}
              slidesToShow={CARDS_SHOWN}
              slidesToScroll={1}
              label={`Courses of ${name}`}
              handleRef={(handle) => {
                // This callback is a new function on each render, but it writes to the same key,
                // so redrawing replaces the entry and does not grow the map.
                carousels.current.set(id, handle);
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}

export default LibraryProgramCarousels;
