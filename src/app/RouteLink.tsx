// A link to a route of the application: the route's address, and a plain press moves the router there (a
// press with a modifier key, or into another window, is left to the browser). The router's own link also
// fetches ahead for framework routes, which this application has none of; its code stays out of the bundle.
import { forwardRef } from 'react';
import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { useHref, useLinkClickHandler, type To } from 'react-router-dom';

export interface RouteLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: To;
  /** Replaces the current entry of the history instead of adding one (by default only for the same route). */
  replace?: boolean;
}

export const RouteLink = forwardRef<HTMLAnchorElement, RouteLinkProps>(function RouteLink(
  { to, replace, target, onClick, ...anchor },
  ref,
) {
  const href = useHref(to);
  const follow = useLinkClickHandler<HTMLAnchorElement>(to, { replace, target });
  const press = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (!event.defaultPrevented) follow(event);
  };
  return <a {...anchor} href={href} target={target} onClick={press} ref={ref} />;
});
