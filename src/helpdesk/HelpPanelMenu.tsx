// The menu of the help screen's panels: a bar across the top in portrait, a column beside the panel in
// landscape, the active entry on the accent colour.
import { Box } from '@mantine/core';
import client from '../config/client.config';
import { useWindowOrientation } from '../app/useWindowOrientation';
import { MOBILE_BAR_HEIGHT } from '../app/barHeights';
import { PanelIconButton } from './PanelIconButton';

/**
 * `key` does double duty: it is compared with the active panel and handed to `setActivePanel`,
 * which puts it in the route. It must therefore match a case of the switch in `HelpPanels`, or the
 * entry opens no panel.
 */
export interface PanelEntry {
  key: string;
  label: string;
  icon: string;
}

/** The entries of each menu, by the menu's location. */
export const panelMenus: Readonly<Record<string, readonly PanelEntry[]>> = {
  help: [
    { key: 'chat', label: 'Chatbot', icon: 'comment' },
    { key: 'faq', label: 'FAQs', icon: 'wechat' },
    { key: 'ticket', label: 'Ticketing Engine', icon: 'desktop' },
  ],
};

const IDLE_BACKGROUND = '#d5d5d5';
/**
 * Used for the bar and for each entry in it, so the buttons fill the bar's full height in
 * portrait.
 */
export const PORTRAIT_MENU_HEIGHT = 64;

/**
 * `location` is a key of `panelMenus`, such as `help`, and not a route or a router location.
 */
export interface HelpPanelMenuProps {
  active: string;
  setActivePanel: (key: string) => void;
  location: string;
}

/**
 * Keeps no record of the chosen panel: a tap calls `setActivePanel`, and the mark moves once the
 * parent passes a new `active`.
 */
export function HelpPanelMenu({ active, setActivePanel, location }: HelpPanelMenuProps) {
  const { portrait } = useWindowOrientation();
  const { colors } = client.config();
  const accent = colors.accents.primary;
  // A location without a menu gives an empty `nav` instead of an error.
  const entries = panelMenus[location] ?? [];
  return (
    <Box
      component="nav"
      aria-label="Help"
      style={
        portrait
          ? { position: 'sticky', top: MOBILE_BAR_HEIGHT, zIndex: 5, display: 'flex', width: '100%', height: PORTRAIT_MENU_HEIGHT }
          : { display: 'flex', flexDirection: 'column', gap: 2 }
      }
    >
      {entries.map((entry) => {
        // With `active` set to `faq`, the second entry alone gets the accent colour. A word that
        // matches no key leaves all entries on the idle background. The same choice goes to
        // `PanelIconButton` as `background`, so its text shade is worked out against the colour
        // really drawn behind it.
        const isActive = entry.key === active;
        return (
          <Box
            key={entry.key}
            style={{
              position: 'relative',
              flex: portrait ? '1 1 33.33%' : undefined,
              background: isActive ? accent : IDLE_BACKGROUND,
            }}
          >
            <PanelIconButton
              name={entry.icon}
              label={entry.label}
              labelId={`help-menu-label-${entry.key}`}
              size="big"
              active={isActive}
              // On the accent background the entry takes the accent's own text colour.
              color={isActive ? colors.accents.primaryText : undefined}
              background={isActive ? accent : IDLE_BACKGROUND}
              onClick={() => setActivePanel(entry.key)}
              style={{ width: '100%', height: portrait ? PORTRAIT_MENU_HEIGHT : 110 }}
            />
            {isActive && !portrait && (
              <Box
                aria-hidden
                style={{
                  position: 'absolute',
                  top: '50%',
                  right: -12,
                  marginTop: -12,
                  borderTop: '12px solid transparent',
                  borderBottom: '12px solid transparent',
                  borderLeft: `12px solid ${accent}`,
                }}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
