// A heading of the one-time-password form. The kit's title, which nothing else on the sign-in screen draws,
// comes with it (fetched when that form opens) instead of with the sign-in block.
import { Title } from '@mantine/core';
import type { ReactNode } from 'react';

export interface OtpHeadingProps {
  order: 4 | 5;
  children: ReactNode;
}

export function OtpHeading({ order, children }: OtpHeadingProps) {
  return (
    <Title order={order} ta="center">
      {children}
    </Title>
  );
}

export default OtpHeading;
