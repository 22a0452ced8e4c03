// A link to a configured target: a route of the application becomes a router link, a web page or mail
// address opens in a new window without opener and referrer, anything else draws the text without a link.
import { Anchor } from '@mantine/core';
import type { AnchorProps } from '@mantine/core';
import type { ReactNode } from 'react';
import { RouteLink } from '../app/RouteLink';
import { classifyLink } from '../config/helpers/links';

export interface ConfiguredLinkProps extends AnchorProps {
  to: unknown;
  children: ReactNode;
  id?: string;
}

export function ConfiguredLink({ to, children, id, ...anchor }: ConfiguredLinkProps) {
  const target = classifyLink(to);
  switch (target.kind) {
    case 'route':
      return (
        <Anchor component={RouteLink} to={target.route} id={id} {...anchor}>
          {children}
        </Anchor>
      );
    case 'page':
    case 'mail':
      return (
        <Anchor href={target.href} target="_blank" rel="noopener noreferrer" id={id} {...anchor}>
          {children}
        </Anchor>
      );
    default:
      return (
        <Anchor component="span" id={id} {...anchor}>
          {children}
        </Anchor>
      );
  }
}
