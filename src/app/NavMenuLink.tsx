// One entry of the slide-in menu: a route of the application, or a mail address opened in a new window.
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import client from '../config/client.config';
import { classifyLink, openLink } from '../config/helpers/links';
import { Icon } from '../widgets/icons';

export interface NavMenuLinkProps {
  name?: string;
  /** A route path or a "mailto:" address. */
  link?: string;
  /** The entry of the current path: highlighted, and taps are ignored. */
  active?: boolean;
}

/** The address an entry's link shows (for the browser's own link handling and for screen readers). */
export function linkHref(link: string): string {
  const target = classifyLink(link);
  if (target.kind === 'route') return `#${target.route}`;
  if (target.kind === 'none') return '#';
  return target.href;
}

export function NavMenuLink({ name = 'Default Link', link = '#', active = false }: NavMenuLinkProps) {
  const navigate = useNavigate();
  const { colors } = client.config();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (active) return;
    openLink(link, (route) => navigate(route));
  };
  return (
    <a
      href={linkHref(link)}
      onClick={onClick}
      aria-current={active ? 'page' : undefined}
      aria-disabled={active || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 18px',
        marginBottom: 2,
        textDecoration: 'none',
        background: active ? colors.primary : '#f2f2f2',
        color: active ? (colors.primaryText ?? 'inherit') : '#000000',
        cursor: active ? 'not-allowed' : 'pointer',
        fontSize: '1.05rem',
      }}
    >
      <Icon name="bullseye" size={20} aria-hidden />
      <span>{name}</span>
    </a>
  );
}

export default NavMenuLink;
