// The report page: banner, avatar, tags and title over the tab strip and the current tab's content; the block
// the PDF export captures.
import { Alert, Badge, Box, Drawer, Image, Stack, Text, Title, UnstyledButton } from '@mantine/core';
import { useEffect, useState, type ComponentType } from 'react';
import { MOBILE_BAR_HEIGHT } from '../app/barHeights';
import { useWindowOrientation } from '../app/useWindowOrientation';
import client from '../config/client.config';
import { readableColor } from '../config/styles/readableColor';
import { Icon } from '../widgets/icons';
import { bannerOf, getAvatar, reportName } from './reportRules';
import type { ReportTabProps, ReportUser } from './reportTypes';
import { PerformanceTab } from './tabs/PerformanceTab';
import { ActivityLogTab, LearnerProfileTab, LudorexProfileTab } from './tabs/ProfileTabs';
import { MyPerformanceTab } from './tabs/MyPerformanceTab';
import { ProgressTab } from './tabs/ProgressTab';

/**
 * One entry of the tab list. The label serves as the text of the tab, the heading of the page and
 * a part of the PDF's name, so changing it changes all three.
 */
export interface ReportTab {
  label: string;
  content: ComponentType<ReportTabProps>;
  /** The tab's content takes the page's learner (the details record) rather than the signed-in one. */
  currentUser: boolean;
}

/**
 * The position in this list is the tab's identity. The currentTab prop, the limit of 4 in
 * offeredTabs, the special colour of index 3 and the jump to index 0 from the "..." badge all
 * count on this order, so new tabs or a new order mean going through those places too.
 */
export const ReportTabs: readonly ReportTab[] = [
  { label: 'Profile', content: LearnerProfileTab, currentUser: true },
  { label: 'Progress', content: ProgressTab, currentUser: false },
  { label: 'Performance', content: PerformanceTab, currentUser: false },
  { label: 'Activity Log', content: ActivityLogTab, currentUser: false },
  { label: 'Ludorex Profile', content: LudorexProfileTab, currentUser: true },
  { label: 'My Performance', content: MyPerformanceTab, currentUser: true },
];

/** The tabs the controls offer: the gamification tabs only with a service address. */
export function offeredTabs(ludorexURL: string): number[] {
  // Returns positions in ReportTabs rather than the entries, so a number stays valid after
  // filtering: [0, 1, 2, 3] when the address is empty, [0, 1, 2, 3, 4, 5] otherwise.
  return ReportTabs.map((_, index) => index).filter((index) => index < 4 || ludorexURL !== '');
}

/**
 * Links the page to the PDF export: AnalyticsContainer finds the element to capture by this class,
 * so it has to stay on the outermost box of ReportPage.
 */
export const REPORT_PAGE_CLASS = 'reportPage';

/**
 * Takes over the props of a tab, since whatever ReportPage does not use itself is handed on to the
 * current tab. Only user is declared anew, because here it may be null.
 */
export interface ReportPageProps extends Omit<ReportTabProps, 'user'> {
  user: ReportUser | null;
  /**
   * The tab to open with; it is read at mounting, and a later change of this prop does not switch
   * the tab.
   */
  currentTab?: number;
  downloadReportPage: (name: string) => void;
  /** The last "Save as PDF" failed. */
  saveFailed?: boolean;
}

export const SAVE_FAILED_TEXT = 'The report could not be saved as a PDF. Please try again.';

/**
 * Turns a loosely typed member into text for display: null and undefined become "" instead of the
 * words "null" and "undefined", and a number such as 42 becomes "42".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Works with two learners: user is the signed-in one from the props, currentUser the details
 * record fetched on opening. Each tab's currentUser flag decides which of them its content
 * receives, while the banner, the tags and the name of the PDF go by the details record.
 */
export function ReportPage({ user, currentTab: firstTab, downloadReportPage, saveFailed, ...rest }: ReportPageProps) {
  const { portrait } = useWindowOrientation();
  const { colors, ui, apiUrls } = client.config();
  // A missing tab and tab 0 both open the first entry.
  const [currentTab, setCurrentTab] = useState(firstTab ? firstTab : 0);
  // Starts as the signed-in record, so the page has something to draw at once and keeps it if the
  // details never arrive.
  const [currentUser, setCurrentUser] = useState<ReportUser | null>(user);
  const [visible, setVisible] = useState(false);
  // Worked out once at mounting, so the avatar and its alternative text stay the same when the
  // details replace currentUser.
  const [displayName] = useState(() => `${text(user?.first_name)} ${text(user?.last_name)}`);
  // Read from rest without being taken out of it, because the tab's content needs both as well.
  const { actions, syncing } = rest;

  // Fetches the details record without holding up the first drawing. A failed request is swallowed
  // on purpose of the second handler, and the page goes on with the record it started from.
  useEffect(() => {
    let shown = true;
    actions.fetchUserDetails(user?.id).then(
      (details) => {
        // Takes the answer only while the page is mounted and only if it is an object, so a null
        // answer does not wipe out the starting record. The copy is a new object, which makes
        // React draw again even if the same record came back.
        if (shown && details !== null && typeof details === 'object') setCurrentUser({ ...(details as ReportUser) });
      },
      () => undefined,
    );
    // After unmounting, a late answer is ignored. In strict mode during development the effect
    // runs twice, and this drops the answer to the first request.
    return () => {
      shown = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the strip, the drawer's menu and the "..." badge. Closing the drawer changes nothing
  // in the wide layout, where it is not drawn.
  const changeAnalyticTabs = (index: number) => {
    setCurrentTab(index);
    setVisible(false);
  };

  // An index outside the list gives undefined here; the label then becomes "" and the content
  // null, so the page frame is still drawn without an error.
  const tab = ReportTabs[currentTab];
  const Content = tab?.content;
  const label = tab?.label ?? '';
  // Anything but a list counts as no tags. Three are shown at most: with five tags the page draws
  // the first three badges and a "..." button that leads to tab 0, the profile.
  const tags = Array.isArray(currentUser?.tags) ? (currentUser.tags as unknown[]).map(text) : [];
  const offered = offeredTabs(apiUrls.ludorexURL);
  // The current tab is tested first, so the activity log at index 3 has the secondary accent only
  // while it is not selected; the remaining tabs are grey.
  const tabColors = (index: number) => {
    const pair =
      index === currentTab
        ? { background: colors.accents.primary, color: colors.accents.primaryText }
        : index === 3
          ? { background: colors.accents.secondary, color: colors.accents.secondaryText }
          : { background: '#e0e0e0', color: '#222' };
    // The text colour is worked out against the background chosen for the same tab, so it has to
    // come after the pair is settled: the accents come from the client configuration and can
    // differ in contrast.
    return { ...pair, color: readableColor(pair.color, pair.background) };
  };
  // The key ties the content to its tab, so switching mounts it afresh and no state carries over,
  // even if two entries were to share a component. The user given here overrides nothing in rest,
  // which no longer holds one.
  const content = Content ? <Content key={currentTab} {...rest} user={tab.currentUser ? currentUser : user} /> : null;

  // False in portrait, which React draws as nothing; the drawer below takes its place. With right
  // at 100% the strip hangs outside the left edge of the page box, which therefore has to stay
  // positioned and must not clip its overflow.
  const strip = !portrait && (
    <Box
      role="tablist"
      aria-label="Reports"
      aria-orientation="vertical"
      style={{ position: 'absolute', top: 110, right: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {offered.map((index) => (
        <UnstyledButton
          key={index}
          id={`report-tab-${index}`}
          role="tab"
          aria-selected={index === currentTab}
          onClick={() => changeAnalyticTabs(index)}
          style={{ ...tabColors(index), padding: '14px 6px', whiteSpace: 'nowrap', fontSize: 14, writingMode: 'vertical-rl' }}
        >
          {ReportTabs[index]!.label}
        </UnstyledButton>
      ))}
    </Box>
  );

  // The portrait tab menu: the offered tabs in a slide-in side menu.
  const reportsSidebar = (
    <Drawer
      opened={visible}
      onClose={() => setVisible(false)}
      size="70%"
      withCloseButton={false}
      overlayProps={{ backgroundOpacity: 0.5 }}
      styles={{ content: { background: '#1b1b1b', marginTop: 53 }, body: { padding: 0 } }}
      title="Report tabs"
    >
      <Stack gap={0} role="menu" aria-label="Report tabs">
        {offered.map((index) => (
          <UnstyledButton
            key={index}
            role="menuitem"
            onClick={() => changeAnalyticTabs(index)}
            style={{
              padding: '14px 18px',
              color: index === currentTab ? colors.accents.primaryText : '#fff',
              background: index === currentTab ? colors.accents.primary : 'transparent',
            }}
          >
            {ReportTabs[index]!.label}
          </UnstyledButton>
        ))}
      </Stack>
    </Drawer>
  );

  // The wide layout has a fixed width of 800 and a minimum height of 1100, so the captured page
  // does not vary in width with the window. Portrait fills the screen and leaves out the print
  // control, the avatar, the tags and the failure message; its padding at the top keeps the banner
  // clear of the mobile bar.
  return (
    <Box
      className={REPORT_PAGE_CLASS}
      style={
        portrait
          ? { position: 'relative', width: '100%', minHeight: '100vh', paddingTop: MOBILE_BAR_HEIGHT, background: '#fff' }
          : { position: 'relative', width: 800, minHeight: 1100, margin: '0 auto', background: '#fff' }
      }
    >
      {strip}
      <Box style={{ position: 'relative', width: '100%', paddingTop: '12.5%', overflow: 'visible' }}>
        <Box
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `linear-gradient(to right, transparent, #000), url("${bannerOf(text(currentUser?.username))}")`,
            backgroundSize: 'cover',
          }}
        />
        {portrait && (
          <UnstyledButton aria-label="Report tabs" onClick={() => setVisible(true)} style={{ position: 'absolute', top: 6, left: 6, color: '#fff' }}>
            <Icon name="chevron down" size={24} color="#fff" />
          </UnstyledButton>
        )}
        <Box style={{ position: 'absolute', top: portrait ? 4 : 8, left: portrait ? 40 : 220, color: '#fff' }}>
          {portrait ? (
            <Title order={1} size="h4" c="#fff">
              {label}
            </Title>
          ) : (
            <>
              <Title order={1} size="h3" c="#fff">
                LEARNER ANALYTICS
              </Title>
              <Text size="xs" c="#fff">
                {label}
              </Text>
            </>
          )}
        </Box>
        {!portrait && !syncing && (
          <UnstyledButton
            aria-label="Save as PDF"
            onClick={() => downloadReportPage(reportName(text(currentUser?.username), label))}
            style={{ position: 'absolute', right: '14%', bottom: 8, width: 36, height: 36, borderRadius: '50%', background: '#fff', display: 'grid', placeItems: 'center' }}
          >
            <Icon name="print" size={20} color="#222" />
          </UnstyledButton>
        )}
        <Box style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '12.5%', background: '#1b1b1b', display: 'grid', placeItems: 'center' }}>
          {!portrait && <Image src={ui.iconlogo} alt="" style={{ maxWidth: '70%', maxHeight: '70%' }} />}
        </Box>
        {!portrait && (
          <Box style={{ position: 'absolute', left: 24, top: '60%', background: '#fff', padding: 8, boxShadow: '0 2px 6px rgba(0,0,0,0.2)' }}>
            <Image src={getAvatar(displayName, 160)} alt={displayName.trim()} w={160} h={160} />
            <Box style={{ display: 'flex', gap: 4, flexWrap: 'wrap', maxWidth: 160, marginTop: 6 }}>
              {tags.slice(0, 3).map((tag, index) => (
                <Badge key={index} color="yellow" autoContrast style={{ textTransform: 'none' }}>
                  {tag}
                </Badge>
              ))}
              {tags.length > 3 && (
                <Badge component="button" color="gray" autoContrast onClick={() => changeAnalyticTabs(0)} style={{ cursor: 'pointer' }} aria-label="More tags">
                  ...
                </Badge>
              )}
            </Box>
          </Box>
        )}
      </Box>
      {portrait ? (
        <>
          {reportsSidebar}
          <Box tabIndex={firstTab ? 0 : undefined} style={firstTab ? { height: '100vh', overflowY: 'auto', paddingBottom: '20%' } : undefined}>{content}</Box>
        </>
      ) : (
        <Box role="tabpanel" aria-label={label} style={{ padding: '190px 24px 24px 24px' }}>
          {saveFailed && (
            <Alert color="red" role="alert" mb="sm">
              {SAVE_FAILED_TEXT}
            </Alert>
          )}
          {content}
        </Box>
      )}
    </Box>
  );
}
