// The learning-centre side menu: the panels a page layout lists, in order, most of them framed under a
// heading, each handed every input of its host together with the query operations. It keeps no state and
// reads nothing from the store: where it stands and what it is given is its host's decision.
import { Alert, Box, Paper, Stack } from '@mantine/core';
import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { ListingPanel } from '../../config/AppConfig/types';
import client from '../../config/client.config';
import { joinUrl } from '../../config/joinUrl';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { MenuPanelHeader } from './MenuPanelHeader';
import type { ListingMenuProps, PanelProps } from './menuTypes';
import { panelOf } from './panelTable';
import { present, queryOf, queryOperations } from './queryOperations';

export type { ListingMenuProps } from './menuTypes';

/** Formats drawn as a bare block, without frame or heading. */
const BARE_FORMATS = new Set(['ad', 'profile', 'courseAnalytics', 'courseImage']);

export const MISSING_COURSE_PICTURE = 'assets/images/configurable/missing_course.jpg';
export const THEMED_BACKGROUND = '#454545';

/** The picture of a "courseImage" entry: the host's course picture when it is the learner's first course. */
export function coursePictureSrc(
  course: ListingMenuProps['course'],
  enrolled: unknown,
  apiUrl: string = client.config().apiUrls.apiUrl,
): string {
  const first = Array.isArray(enrolled) ? enrolled[0] : undefined;
  const image = course?.image;
  if (!course || first === undefined || String(course.id) !== String(first)) return MISSING_COURSE_PICTURE;
  if (typeof image !== 'string' || image === '') return MISSING_COURSE_PICTURE;
  return joinUrl(apiUrl, image);
}

export function ListingMenu(props: ListingMenuProps) {
  const { structure, location } = props;
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { portrait } = useWindowOrientation();
  const { themedLXP, inductor } = client.config();
  const query = queryOf(location);
  const user = props.auth?.user ?? null;
  const operations = useMemo(
    () => queryOperations(pathname, location, (address) => navigate(address)),
    [pathname, location, navigate],
  );
  const menu = Array.isArray(structure?.menu) ? structure.menu : [];
  const searching = present(query.search);
  // The panels draw their texts in the frame's colours through these variables (white on dark grey in the
  // themed look); a hovered row stays readable on either.
  const frameColors = themedLXP
    ? {
        background: THEMED_BACKGROUND,
        color: '#ffffff',
        '--lc-menu-text': '#ffffff',
        '--lc-menu-muted': '#d0d0d0',
        '--lc-menu-link': '#a5d8ff',
        '--mantine-color-gray-0': 'rgba(255, 255, 255, 0.12)',
      }
    : { background: '#ffffff', color: '#000000', '--lc-menu-text': '#000000', '--lc-menu-muted': '#495057' };
  const bareColors =
    themedLXP && !inductor
      ? { background: THEMED_BACKGROUND, color: '#ffffff', '--lc-menu-text': '#ffffff', '--lc-menu-muted': '#d0d0d0' }
      : { background: themedLXP ? 'transparent' : '#ffffff' };

  return (
    <Stack gap="md" data-testid="listing-menu">
      {menu.map((entry, index) => {
        const content: ListingPanel =
          entry.format === 'courseImage'
            ? ({ ...entry, src: coursePictureSrc(props.course, user?.courses) } as ListingPanel)
            : entry;
        const panelProps: PanelProps = { ...props, ...operations, content, user };
        const Panel = panelOf(entry.format);
        if (BARE_FORMATS.has(entry.format)) {
          return (
            <Box key={index} style={{ ...bareColors, borderRadius: 8 }}>
              {Panel && <Panel {...panelProps} />}
            </Box>
          );
        }
        const badge =
          entry.format === 'notifications'
            ? Number(props.notification ? props.notification.unreadNotification : props.unreadCount) || 0
            : undefined;
        return (
          <Paper
            key={index}
            component="section"
            p="md"
            radius="md"
            withBorder={!searching}
            shadow={searching ? undefined : 'xs'}
            style={frameColors}
            data-format={entry.format}
          >
            <MenuPanelHeader
              title={entry.title}
              icon={entry.icon}
              badge={badge}
              portrait={portrait}
              textColor={frameColors.color}
            />
            {present(entry.subtitle) && (
              <Alert variant="light" color="gray" mb="sm" p="xs">
                {entry.subtitle}
              </Alert>
            )}
            {Panel && <Panel {...panelProps} />}
          </Paper>
        );
      })}
      {inductor && (
        <ThemedButton fullWidth onClick={() => navigate('/logout')}>
          LOGOUT
        </ThemedButton>
      )}
    </Stack>
  );
}

export default ListingMenu;
