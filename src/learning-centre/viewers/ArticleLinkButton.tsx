// A themed button that opens a link through the one link rule: a web page in a new window, a route of the
// application through the router, anything else nothing.
import { useNavigate } from 'react-router-dom';
import { openLink } from '../../config/helpers/links';
import { ThemedButton, type ThemedButtonProps } from '../../config/styles/ThemedButton';

export type ArticleLinkButtonProps = Omit<ThemedButtonProps, 'onClick'> & { to: unknown };

export function ArticleLinkButton({ to, ...button }: ArticleLinkButtonProps) {
  const navigate = useNavigate();
  return <ThemedButton {...button} onClick={() => openLink(to, (route) => void navigate(route))} />;
}
