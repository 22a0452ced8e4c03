// "Share:" and four share buttons, each sharing the article's link. The share pages open through the one
// link helper (a new window without opener or referrer).
import { Group, Text } from '@mantine/core';
import {
  EmailIcon,
  EmailShareButton,
  LinkedinIcon,
  LinkedinShareButton,
  TwitterIcon,
  TwitterShareButton,
  WhatsappIcon,
  WhatsappShareButton,
} from 'react-share';
import { useNavigate } from 'react-router-dom';
import { openLink } from '../../config/helpers/links';

const SIZE = 32;
const MAIL_RED = '#db2828';

/**
 * `fontSize` applies to the word "Share:" alone; the icons keep their fixed size.
 */
export function ArticleShare({ link, fontSize }: { link: string; fontSize?: string }) {
  const navigate = useNavigate();
  // Used by the WhatsApp, LinkedIn and Twitter buttons. react-share builds the network's share
  // address from `url` and passes it as the second argument of `onClick`. Their
  // `openShareDialogOnClick={false}` belongs with this handler: without it the library would open
  // its own window besides the one from `openLink`. The e-mail button is not given the handler and
  // keeps the library's own click behaviour.
  const open = (_event: unknown, address: string) => openLink(address, (route) => navigate(route));
  return (
    <Group gap="xs" wrap="nowrap" data-testid="article-share" data-link={link}>
      <Text fw={700} fz={fontSize}>
        Share:
      </Text>
      <EmailShareButton url={link} aria-label="Share by e-mail">
        <EmailIcon size={SIZE} round bgStyle={{ fill: MAIL_RED }} />
      </EmailShareButton>
      <WhatsappShareButton
        url={link}
        aria-label="Share on WhatsApp"
        openShareDialogOnClick={false}
        onClick={open}
      >
        <WhatsappIcon size={SIZE} round />
      </WhatsappShareButton>
      <LinkedinShareButton
        url={link}
        aria-label="Share on LinkedIn"
        openShareDialogOnClick={false}
        onClick={open}
      >
        <LinkedinIcon size={SIZE} round />
      </LinkedinShareButton>
      <TwitterShareButton
        url={link}
        aria-label="Share on Twitter"
        openShareDialogOnClick={false}
        onClick={open}
      >
        <TwitterIcon size={SIZE} round />
      </TwitterShareButton>
    </Group>
  );
}
