// The layout of the sign-in routes: the screen inside a plain box, without bars.
import { Box } from '@mantine/core';
import { Outlet } from 'react-router-dom';

export function PlainLayout() {
  return (
    <Box style={{ width: '100%', minHeight: '100%' }}>
      <Outlet />
    </Box>
  );
}

export default PlainLayout;
