// The portrait library: the library background, the advert banner and one square tile per category (its
// picture, or its initials on the master colour, over a white label), three to a line; a tap opens the
// category's program. A learner without courses reads why below the tiles.
import { Box, Image, Text, UnstyledButton } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import type { CoursesState, LibraryCategory } from '../../backend/storage/records';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';
import client from '../../config/client.config';
import { cssUrl } from '../../config/styles/cssUrl';
import { programRouteOf } from '../programs/programRules';
import { hasPicture, initialsOf } from './libraryRules';
import { AdBanner } from './seams';

/**
 * Shown when the learner's `courses` record has no keys, whether or not there are categories to
 * show.
 */
export const NOT_ENROLLED_TEXT =
  'Sorry, it seems you are not enrolled in any program or course. Please contact your learning manager to get enrolled.';

/**
 * The tiles appear in the order of `categories`; nothing here sorts or filters them.
 */
export interface LibraryCategoryTilesProps {
  /** Already sorted. */
  categories: LibraryCategory[];
  /**
   * Only whether it has any keys matters here; the courses themselves are not read.
   */
  courses: CoursesState;
  /**
   * Handed on to the advert banner and used for nothing else.
   */
  blog: BlogState;
}

/**
 * With the 5px margin on both sides a tile takes up 31.35vw, so three fill 94.05vw and a fourth
 * wraps to the next line. It serves as width and height alike, which keeps the tile square.
 */
const TILE = 'calc(31.35vw - 10px)';

/** The initials tile's upper part: the category's initials on the master colour. */
export function getIcon(name: unknown) {
  // Called as a plain function, not rendered as a component, so it must not use hooks. Its height
  // of 66.67% equals that of the picture it stands in for and leaves the remaining third to the
  // label. It is hidden from screen readers because the button already carries the category's
  // name.
  const { colors } = client.config();
  return (
    <Box
      data-testid="category-initials"
      aria-hidden
      style={{
        height: '66.67%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.master,
        color: colors.masterText,
        fontSize: '3em',
        fontWeight: 700,
      }}
    >
      {initialsOf(name)}
    </Box>
  );
}

/**
 * Draws the banner, the tiles and, for a learner without courses, the notice, all inside one box
 * of full window height that scrolls by itself. Each tile leads to the route that `programRouteOf`
 * makes from the category's `_id`.
 */
export function LibraryCategoryTiles({ categories, courses, blog }: LibraryCategoryTilesProps) {
  const navigate = useNavigate();
  const config = client.config();
  const background = config.library.background;
  // `void` drops whatever `navigate` returns, so the click handler neither waits for the
  // navigation nor passes a result on.
  const followLink = (id: unknown) => void navigate(programRouteOf(id));
  // A slash marks the configured background as a picture address, which is then centred and made
  // to cover the page. A value without one, such as "#ffffff", is used directly as the CSS
  // background, so a plain CSS value must not contain a slash.
  const page = background.includes('/')
    ? { backgroundImage: cssUrl(background), backgroundSize: 'cover', backgroundPosition: 'center' }
    : { background };
  return (
    <Box
      data-testid="library-tiles"
      style={{ height: '100vh', overflowY: 'auto', paddingTop: '6vh', boxSizing: 'border-box', ...page }}
    >
      {AdBanner && <AdBanner blog={blog} adSelection="library" />}
      <Box style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 8 }}>
        {categories.map((category, index) => {
          // A name that is not a text becomes empty, and the same value feeds the button's label,
          // the initials and the visible text.
          const name = typeof category.name === 'string' ? category.name : '';
          // The key joins the id with the position, so categories with a repeated or missing `_id`
          // still get distinct keys.
          return (
            <UnstyledButton
              key={`${String(category._id)}-${index}`}
              data-testid="category-tile"
              onClick={() => followLink(category._id)}
              aria-label={name}
              style={{
                width: TILE,
                height: TILE,
                margin: 5,
                display: 'flex',
                flexDirection: 'column',
                overflow: 'hidden',
                borderRadius: 4,
                boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
                background: '#ffffff',
              }}
            >
              {hasPicture(category.image) ? (
                <Image src={config.apiUrls.assetUrl + category.image} alt="" h="66.67%" w="100%" fit="cover" />
              ) : (
                getIcon(name)
              )}
              <Box
                style={{
                  height: '33.33%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: '0 4px',
                  background: '#ffffff',
                  color: '#000000',
                  fontSize: '0.9em',
                  textAlign: 'center',
                  lineHeight: 1.15,
                }}
              >
                <Text inherit lineClamp={2}>
                  {name}
                </Text>
              </Box>
            </UnstyledButton>
          );
        })}
      </Box>
      {Object.keys(courses).length === 0 && (
        <Box data-testid="library-not-enrolled" style={{ background: '#ffffff', padding: '12px 16px', marginTop: 12 }}>
          <Text ta="center">{NOT_ENROLLED_TEXT}</Text>
        </Box>
      )}
    </Box>
  );
}

export default LibraryCategoryTiles;
