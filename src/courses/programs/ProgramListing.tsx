// The program as a list (a program whose theme has no map): a header (the program's picture in portrait; a
// video or a picture carousel beside a slogan in landscape), a title band with the program's name and its
// filter menu, the description, and the nodes sorted by priority and filtered by the learner's progress. A
// course row shows whether it is open now (its window, or the wait after the date of joining) and opens the
// course; a sub-program row opens the sub-program.
import { ActionIcon, Box, Image, Menu, Text, Title } from '@mantine/core';
import { useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { idText } from '../../config/helpers/idText';
import type { CoursesState, ProgramNode, ProgramsState } from '../../backend/storage/records';
import client from '../../config/client.config';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { settings } from '../../config/settings';
import { english } from '../../config/app.translations';
import { Carousel } from '../../widgets/Carousel';
import { CompletionBar } from '../../widgets/ListingCardBar';
import { CountDown } from '../../widgets/CountDown';
import { Icon } from '../../widgets/icons';
import { VideoBox } from '../../widgets/VideoBox';
import { sortByPriority, type VintageRecord } from '../access';
import { themeBackdropPicture } from '../map/wrapperSchema';
import { tapProps } from '../views/tapProps';
import {
  courseOfNode,
  filterKeeps,
  NO_JOINING_DATE_LINE,
  programOfNode,
  programRouteOf,
  rowStateOf,
  vintageLine,
  type RowState,
} from './programRules';
import classes from './ProgramListing.module.css';
import type { ProgramOperations, ProgramViewProps } from './programTypes';

export const SLOGAN_TEXT = 'The secret of getting ahead is getting started. Start now...';
/**
 * Takes the place of the program's own description when the client configuration has clientApp
 * unset.
 */
export const MULTIPLE_PLATFORMS_TEXT =
  'You have been granted access to multiple platforms. Please select the one you want to go to...';
/**
 * Shown when the program has nodes but none is kept by keptNodes; a program with no nodes at all
 * gets the noContentText heading instead.
 */
export const CONTENT_NOT_FOUND_PICTURE = 'assets/images/defaults/content_not_found.png';
export const NO_DATA_TEXT = 'No data found';

/**
 * Node and program fields are not guaranteed to be strings, so anything else becomes an empty
 * string and is never rendered as an object or "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "There is no content available ..." text of the English table. */
const noContentText = (): string => english('programPage.noContent');

/** The picture of a node: its theme's backdrop, or its own picture when its theme is "none" or absent. */
function nodePicture(node: ProgramNode): string {
  // The comparison ignores case, so "None" and "none" both lead to the node's own picture, as does
  // a wrapper that is not a string.
  const wrapper = textOf(node.wrapper);
  return wrapper === '' || wrapper.toLowerCase() === 'none' ? imageUrlFor(node.image) : themeBackdropPicture(wrapper);
}

/**
 * Taken from ProgramOperations so that the rows accept exactly what the program screen supplies.
 * The rows rely on it returning a promise.
 */
type SetLastNode = ProgramOperations['setLastNode'];

// ------------------------------------------------------------------------------------------- course row

export interface ProgramCourseItemProps extends RowState {
  course: ProgramNode;
  /**
   * The program that holds this row; it is passed to setLastNode together with the node's id.
   */
  parentId: unknown;
  setLastNode: SetLastNode;
  /**
   * Read only for the viewed percentage in the completion bar; the row's text and picture come
   * from the node itself.
   */
  courses: CoursesState;
}

/**
 * Status and message are copied into local state when the row is created, and the row is drawn
 * from that copy. Reaching the start time switches the copy to active, which makes the row
 * tappable and swaps the waiting message for the description. The vintage fields are read from the
 * props on each render and do not depend on that switch.
 */
export function ProgramCourseItem(props: ProgramCourseItemProps) {
  const { course: node, parentId, setLastNode, courses, vintageDays, vintageCourse, dojPresent } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const config = client.config();
  // The row keeps the state it was created with; only the count-down reaching its moment changes it.
  const [state, setState] = useState<Pick<RowState, 'status' | 'statusMessage'>>(() => ({
    status: props.status,
    statusMessage: props.statusMessage,
  }));
  // Any status other than "active" counts as closed: the row is dimmed, does not respond to taps
  // and shows its status message.
  const active = state.status === 'active';
  // Passed to the count-down. It clears the message as well, since the waiting text no longer
  // applies once the row is open.
  const handler = () => setState({ status: 'active', statusMessage: '' });
  const openCourse = () => {
    // Navigation waits until setLastNode has resolved, so the last node is dealt with before this
    // screen is left.
    void setLastNode(node.id, parentId, 'courses').then(() => {
      const id = encodeURIComponent(idText(node.id));
      // Nodes of type "Scourse" open under /scorms; every other type, including a missing one,
      // opens under /courses. The id is encoded because it becomes a path segment.
      void navigate(node.type === 'Scourse' ? `/scorms/${id}` : `/courses/${id}`);
    });
  };
  const name = textOf(node.name);
  // A node may lack dates or hold null there, and typeof null is also "object", so both checks are
  // needed before start_date is read.
  const dates = typeof node.dates === 'object' && node.dates !== null ? (node.dates as Record<string, unknown>) : {};
  // Undefined when the course is not in the library or has no recorded state; the bar is still
  // given that value if completion status is enabled.
  const viewed = courseOfNode(courses, node)?.currentState?.viewedPercentage;
  // In landscape three rows fit on a line: each takes 32% plus 0.66% margin on both sides, 33.32%,
  // and three make 99.96%. A slightly larger width or margin would wrap the third one. In portrait
  // each row has its own line, 94% wide and centred.
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    width: portrait ? '94%' : '32%',
    margin: portrait ? '8px auto' : '0.66%',
    background: '#ffffff',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
    opacity: active ? 1 : 0.6,
    cursor: active ? 'pointer' : 'default',
    textAlign: 'left',
  };
  // The whole row is the button, labelled with the course name alone. The count-down is mounted
  // only for "notstarted", so a row closed for another reason shows its message and never opens by
  // itself.
  return (
    <Box data-testid="program-course-row" data-status={state.status} {...tapProps(active, openCourse)} aria-label={name} style={style}>
      <Box style={{ width: '40%', aspectRatio: '1 / 1', flexShrink: 0 }}>
        <Image src={nodePicture(node)} alt="" w="100%" h="100%" fit="cover" />
      </Box>
      <Box style={{ flex: 1, minWidth: 0, padding: '8px 10px 12px' }}>
        <Title order={4} style={{ ...(config.headerStyle ?? {}), marginBottom: 4 }}>
          {name}
        </Title>
        {!active && (
          <Text size="sm" data-testid="program-row-message">
            {state.statusMessage}
            <br />
            {state.status === 'notstarted' && (
              <Box component="span" style={{ fontSize: '0.6em' }}>
                <CountDown timeTillDate={textOf(dates.start_date)} handler={handler} />
              </Box>
            )}
          </Text>
        )}
        {active && (
          <Text size="sm" lineClamp={3}>
            {textOf(node.description)}
          </Text>
        )}
        {vintageCourse === true && typeof vintageDays === 'number' && vintageDays > 0 && (
          <Text size="sm">{vintageLine(vintageDays)}</Text>
        )}
        {vintageCourse === true && dojPresent === false && <Text size="sm">{NO_JOINING_DATE_LINE}</Text>}
      </Box>
      {config.enabledCompletionStatus && <CompletionBar percent={viewed} />}
    </Box>
  );
}

// -------------------------------------------------------------------------------------- sub-program row

export interface ProgramListItemProps {
  /**
   * The node inside the parent program that points to the sub-program, not the sub-program's own
   * library record.
   */
  program: ProgramNode;
  parentId: unknown;
  setLastNode: SetLastNode;
}

/**
 * Unlike a course row, this one has no open or closed state: it is always tappable, and the target
 * program decides what to show.
 */
export function ProgramListItem({ program: node, parentId, setLastNode }: ProgramListItemProps) {
  const navigate = useNavigate();
  const config = client.config();
  const name = textOf(node.name);
  const openProgram = () => {
    void setLastNode(node.id, parentId, 'programs').then(() => {
      // The route prefers programId and falls back to the node's id when programId is null or
      // undefined, whereas setLastNode is always given the node's own id.
      void navigate(programRouteOf(node.programId ?? node.id));
    });
  };
  return (
    <Box
      data-testid="program-list-row"
      {...tapProps(true, openProgram)}
      aria-label={name}
      style={{ background: '#ffffff', padding: '10px 14px', borderBottom: '1px solid #e2e2e2', cursor: 'pointer' }}
    >
      <Box style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <Title order={4} style={{ ...(config.headerStyle ?? {}) }}>
          {name}
        </Title>
        <Icon name="chevron right" size={20} aria-hidden />
      </Box>
      <Box component="hr" style={{ border: 0, borderTop: '1px solid #e2e2e2', margin: '6px 0' }} />
      <Text size="sm" lineClamp={3}>
        {textOf(node.description)}
      </Text>
    </Box>
  );
}

// ------------------------------------------------------------------------------------------- node list

export interface ProgramNodeListProps {
  node_list: ProgramNode[];
  /**
   * Chooses both the library slice that a node is looked up in and the kind of row it becomes.
   */
  isProgramList: boolean;
  /**
   * Used for course rows only, where rowStateOf takes it to work out the status.
   */
  getVintageDays: (node: ProgramNode) => VintageRecord;
  setLastNode: SetLastNode;
  parentId: unknown;
  courses: CoursesState;
  programs: ProgramsState;
  /**
   * The value of the "filter" query parameter, undefined when the route has none.
   */
  filter?: string;
}

/**
 * The nodes by priority, those the filter keeps: a course node by its course's progress (a node whose
 * course is not in the library is not listed); a sub-program node by the sub-program's own progress (one
 * that is not in the library is not listed).
 */
export function keptNodes(props: Pick<ProgramNodeListProps, 'node_list' | 'isProgramList' | 'courses' | 'programs' | 'filter'>) {
  // Sorting comes first and filtering keeps the order, so the remaining nodes stay in priority
  // order under every filter.
  return sortByPriority(props.node_list).filter((node) => {
    const record = props.isProgramList ? programOfNode(props.programs, node) : courseOfNode(props.courses, node);
    // The undefined check must come first, as a node without a library record has no currentState
    // to read.
    return record !== undefined && filterKeeps(record.currentState, props.filter);
  });
}

/**
 * Turns the nodes left by keptNodes into rows, or into a single picture when none is left. That
 * happens when the filter matches nothing and also when no node has a record in the library.
 */
export function ProgramNodeList(props: ProgramNodeListProps) {
  const { isProgramList, getVintageDays, setLastNode, parentId, courses } = props;
  const { portrait } = useWindowOrientation();
  const kept = keptNodes(props);
  if (kept.length === 0) {
    return <Image data-testid="program-no-data" src={CONTENT_NOT_FOUND_PICTURE} alt={NO_DATA_TEXT} w="100%" />;
  }
  // Only course rows in landscape need the wrapping flex box, because their widths are set for
  // three to a line. In portrait and for sub-programs the rows simply stack.
  return (
    <Box
      data-testid="program-node-list"
      style={portrait || isProgramList ? undefined : { display: 'flex', flexWrap: 'wrap', padding: '0.5%' }}
    >
      {kept.map((node, index) =>
        isProgramList ? (
          <ProgramListItem key={`${idText(node.id)}-${index}`} program={node} parentId={parentId} setLastNode={setLastNode} />
        ) : (
          <ProgramCourseItem
            key={`${idText(node.id)}-${index}`}
            course={node}
            parentId={parentId}
            setLastNode={setLastNode}
            courses={courses}
            {...rowStateOf(node, getVintageDays)}
          />
        ),
      )}
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------- page

function ListHeader({ program }: Pick<ProgramViewProps, 'program'>) {
  // Portrait needs the program's picture and shows nothing without one; landscape ignores that
  // picture and always has a header.
  const { portrait } = useWindowOrientation();
  const { apiUrls } = client.config();
  const image = textOf(program.image);
  if (portrait) {
    if (image === '') return null;
    // The picture's path is appended to assetUrl as it stands, so any slash between the two has to
    // be part of one of them.
    return (
      <Box data-testid="program-header" style={{ height: '25vh', overflow: 'hidden' }}>
        <Image src={apiUrls.assetUrl + image} alt="" w="100%" h="100%" fit="cover" />
      </Box>
    );
  }
  const videoLink = textOf(program.videoLink);
  const pictures = Array.isArray(program.carouselImages) ? program.carouselImages : [];
  // A video link wins over the pictures, and the video box is also the fallback when there are
  // none. With no link and two pictures the carousel is shown; with no link and no pictures the
  // box gets the intro video from the settings, or undefined if that is empty.
  const withVideo = videoLink !== '' || pictures.length === 0;
  return (
    <Box data-testid="program-header" style={{ display: 'flex', background: '#f2f2f2' }}>
      <Box className={classes.headerPictures} style={{ width: '50%', height: '40vh', overflow: 'hidden' }}>
        {withVideo ? (
          <VideoBox url={videoLink || settings.programIntroVideo || undefined} autoplay hideControls />
        ) : (
          <Carousel carouselItems={pictures.map((picture) => imageUrlFor(picture, []))} label="Program pictures" />
        )}
      </Box>
      <Box style={{ width: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <Title order={2} ta="center" style={{ fontSize: '3em' }}>
          {SLOGAN_TEXT}
        </Title>
      </Box>
    </Box>
  );
}

/**
 * The filter lives in the route, not in local state: a menu choice navigates, the program screen
 * reads the query again, and the new value comes back here as a prop for ProgramNodeList.
 */
export function ProgramListing(props: ProgramViewProps) {
  const { program, setLastNode, getVintageDays, courses, programs, filter } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const config = client.config();
  // A node_list that is not an array is treated as empty, which leads to the no-content heading.
  const nodes = Array.isArray(program.node_list) ? program.node_list : [];
  const applyFilter = (value: string) => {
    const route = programRouteOf(program._id);
    // "all" is expressed by leaving the query out, which is why the menu marks "All" as current
    // when filter is undefined. Choosing "completed" adds ?filter=completed to the same program
    // route.
    void navigate(value === 'all' ? route : `${route}?filter=${encodeURIComponent(value)}`);
  };
  // With clientApp set, unfinished work is split into started and not started; otherwise both fall
  // under the one value "incomplete". These values reach filterKeeps through the route, so they
  // must match the ones it knows.
  const entries = config.clientApp
    ? [
        { label: 'All', icon: 'undo', value: 'all' },
        { label: 'Completed', icon: 'check circle', value: 'completed' },
        { label: 'Started', icon: 'bullseye', value: 'started' },
        { label: 'Not Started', icon: 'circle outline', value: 'notstarted' },
      ]
    : [
        { label: 'Completed', icon: 'check circle', value: 'completed' },
        { label: 'Incomplete', icon: 'bullseye', value: 'incomplete' },
      ];
  return (
    <Box data-testid="program-listing">
      <ListHeader program={program} />
      <Box style={portrait ? { minHeight: '62vh' } : undefined}>
        <Box
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: '#ffffff',
            padding: '8px 12px',
            fontSize: '1.3em',
          }}
        >
          <Title order={1} style={{ fontSize: '1em', ...(config.headerStyle ?? {}) }}>
            {textOf(program.name)}
          </Title>
          <Menu position="bottom-end" withinPortal>
            <Menu.Target>
              <ActionIcon variant="subtle" color="dark" aria-label="Filter" size="lg">
                <Icon name="filter" size={22} />
              </ActionIcon>
            </Menu.Target>
            <Menu.Dropdown>
              {entries.map((entry, index) => (
                <Box key={entry.value}>
                  {index > 0 && <Menu.Divider />}
                  <Menu.Item
                    leftSection={<Icon name={entry.icon} size={16} />}
                    onClick={() => applyFilter(entry.value)}
                    aria-current={(filter ?? 'all') === entry.value || undefined}
                  >
                    {entry.label}
                  </Menu.Item>
                </Box>
              ))}
            </Menu.Dropdown>
          </Menu>
        </Box>
        <Box style={{ background: '#efefef', padding: '8px 12px' }}>
          <Text size="sm">{config.clientApp ? textOf(program.description) : MULTIPLE_PLATFORMS_TEXT}</Text>
        </Box>
        {nodes.length > 0 ? (
          <ProgramNodeList
            node_list={nodes}
            isProgramList={program.listType === 'programs'}
            getVintageDays={getVintageDays}
            setLastNode={setLastNode}
            parentId={program.id ?? program._id}
            courses={courses}
            programs={programs}
            filter={filter}
          />
        ) : (
          <Title order={3} ta="center" tt="uppercase" py="lg">
            {noContentText()}
          </Title>
        )}
      </Box>
    </Box>
  );
}

export default ProgramListing;
