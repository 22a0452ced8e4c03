// A button of an external sign-in page: pressing it sends the whole page to the provider's address.
import { ThemedButton } from '../config/styles/ThemedButton';
import { openLink } from '../config/helpers/links';
import { useNavigate } from 'react-router-dom';
import { ConfiguredIcon } from '../widgets/ConfiguredIcon';

export interface OmniAuthButtonProps {
  url: string;
  text: string;
  icon?: string;
  id?: string;
}

export function OmniAuthButton({ url, text, icon, id }: OmniAuthButtonProps) {
  const navigate = useNavigate();
  const picture = icon ? (
    <ConfiguredIcon name={icon} size={18} aria-hidden style={{ verticalAlign: 'middle' }} />
  ) : null;
  return (
    <ThemedButton
      id={id}
      secondary
      fullWidth
      onClick={() => openLink(url, (route) => navigate(route), { sameWindow: true })}
    >
      {picture}
      {picture ? ' ' : ''}
      {text}
    </ThemedButton>
  );
}
