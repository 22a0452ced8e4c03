// The program in one of its two forms: a themed map when the program's theme has map positions, else the
// list. The orientation is read at each drawing; the landscape top bar is the session layout's.
import { Box } from '@mantine/core';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { navbarHeight } from '../../config/styles/navbarHeight';
import { ProgramListing } from './ProgramListing';
import { ProgramMap } from './ProgramMap';
import type { ProgramViewProps } from './programTypes';

/** Room above a portrait view for the portrait bar. */
export const PORTRAIT_BAR_PX = 50;

export function ProgramView(props: ProgramViewProps) {
  const { portrait } = useWindowOrientation();
  const isMap = props.locations.length > 0;
  // In landscape the layout's top bar is fixed over the top of the window: the view starts below it.
  const landscapeTop = navbarHeight();
  if (isMap) {
    return (
      <Box
        data-testid="program-view"
        data-form="map"
        style={
          portrait
            ? { width: '100%', height: `calc(100vh - ${PORTRAIT_BAR_PX}px)`, marginTop: PORTRAIT_BAR_PX }
            : { width: '40%', minHeight: '100vh', margin: '0 auto', paddingTop: landscapeTop }
        }
      >
        <ProgramMap {...props} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="program-view"
      data-form="list"
      style={
        portrait
          ? { width: '100%', minHeight: `calc(100vh - ${PORTRAIT_BAR_PX}px)`, marginTop: PORTRAIT_BAR_PX }
          : { position: 'fixed', left: '25%', width: '47%', top: landscapeTop, bottom: 0, overflowY: 'auto' }
      }
    >
      <ProgramListing {...props} />
    </Box>
  );
}

export default ProgramView;
