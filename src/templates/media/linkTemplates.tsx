// The link templates: a button that opens an outside address, a button that jumps to another slide, and one
// button per branch, each jumping to its own slide. The jumps go through `gotoSlide` with a position; the
// outside address opens only by the application's link rule (web pages in a new window without opener or
// referrer, mail addresses, the application's own routes), anything else opens nothing.
import type { ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router-dom';
import { translate } from '../../config/app.translations';
import { config } from '../../config/client.config';
import { openLink } from '../../config/helpers/links';
import { ThemedButton } from '../../config/styles/ThemedButton';
import {
  headerSubtitleOf,
  headerTitleOf,
  HeaderedSlide,
  listOf,
  SeparatorLine,
  TextBlock,
  isContentRecord,
  usePortraitLayout,
  usePortraitWindow,
} from '../contract';
import { templateLabels } from '../contract/labels';
import { OptionButtons } from '../questions/OptionButtons';
import { kitButtonSize } from '../questions/questionParts';
import type { TemplateProps } from '../templateTypes';

/** The "Go" label of the link templates, in the configured language. */
function linkGoLabel(): string {
  return translate(config().language, 'templateActions.go');
}

/**
 * The slide position a link names: a whole number from 0, given as a number or a text of digits. Null for
 * anything else, so that a link without a target jumps nowhere.
 */
export function slidePositionOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** Jumps to the slide at `target` when it is a position and a `gotoSlide` is given. */
function jumpTo(gotoSlide: TemplateProps['gotoSlide'] | undefined, target: unknown) {
  const position = slidePositionOf(target);
  if (position !== null && gotoSlide) gotoSlide(position, true);
}

const hugeButton = kitButtonSize('huge');

interface GoButtonProps {
  label: string;
  onClick?: () => void;
}

function GoButton({ label, onClick }: GoButtonProps) {
  return (
    <ThemedButton fullWidth size={hugeButton} onClick={onClick}>
      {label}
    </ThemedButton>
  );
}

/** The button that opens `link`, with the router's navigation for the application's own routes. */
function RoutedLinkButton({ link, label }: { link: unknown; label: string }) {
  const navigate = useNavigate();
  return <GoButton label={label} onClick={() => openLink(link, (route) => navigate(route))} />;
}

/** The button that opens `link`; outside a router an application route is set on the page's hash. */
function LinkButton({ link, label }: { link: unknown; label: string }) {
  const inRouter = useInRouterContext();
  if (inRouter) return <RoutedLinkButton link={link} label={label} />;
  return (
    <GoButton
      label={label}
      onClick={() =>
        openLink(link, (route) => {
          window.location.hash = route;
        })
      }
    />
  );
}

interface LinkPartProps {
  slide: TemplateProps;
  portrait: boolean;
  /** The part's name ("link-part", "branch-part"). */
  name: string;
  /** The paragraph's entry animation. */
  animation: string;
  /** A separator line under the paragraph instead of a line break. */
  separator: boolean;
  title: unknown;
  subtitle: unknown;
  children: ReactNode;
}

/** The paragraph of a link slide, with its button(s) under it, in the slide's header frame. */
function LinkSlide({
  slide,
  portrait,
  name,
  animation,
  separator,
  title,
  subtitle,
  children,
}: LinkPartProps) {
  const { data, colors, slideId } = slide;
  return (
    <HeaderedSlide slide={slide} portrait={portrait} title={title} subtitle={subtitle}>
      <div
        data-part={name}
        style={{
          width: portrait ? '80%' : '100%',
          textAlign: 'center',
          padding: portrait ? '1em 0' : '0 5%',
          boxSizing: 'border-box',
        }}
      >
        <TextBlock
          keyName={`paragraph-${slideId}`}
          text={data.paragraph}
          color={colors.baseText}
          fontSize="large"
          textAlign="center"
          animation={animation}
        />
        {separator ? <SeparatorLine color={colors.primary} animation="fadeIn,100" /> : <br />}
        {children}
      </div>
    </HeaderedSlide>
  );
}

export function ExternalLinkTemplate(props: TemplateProps) {
  const portrait = usePortraitLayout(props.mobileView);
  return (
    <LinkSlide
      slide={props}
      portrait={portrait}
      name="link-part"
      animation="transition.expandIn,500,600"
      separator={false}
      title={headerTitleOf(props.data)}
      subtitle={headerSubtitleOf(props.data)}
    >
      <LinkButton link={props.data.link} label={linkGoLabel()} />
    </LinkSlide>
  );
}

export function InternalLinkTemplate(props: TemplateProps) {
  const { data, gotoSlide } = props;
  // This template follows the window alone.
  const portrait = usePortraitWindow();
  const handleClick = () => jumpTo(gotoSlide, data.slideLink);
  return (
    <LinkSlide
      slide={props}
      portrait={portrait}
      name="link-part"
      animation={portrait ? 'fadeIn,100' : 'transition.expandIn,500,600'}
      separator={portrait}
      title={data.title}
      subtitle={data.subtitle}
    >
      <GoButton label={portrait ? templateLabels.go() : linkGoLabel()} onClick={handleClick} />
    </LinkSlide>
  );
}

export function BrancherTemplate(props: TemplateProps) {
  const { data, mobileView, gotoSlide } = props;
  const portrait = usePortraitLayout(mobileView);
  const branches = listOf(data.brancher);
  const handleClick = (index: number) => {
    const branch = branches[index];
    jumpTo(gotoSlide, isContentRecord(branch) ? branch.slideLink : undefined);
  };
  return (
    <LinkSlide
      slide={props}
      portrait={portrait}
      name="branch-part"
      animation="fadeIn,100"
      separator
      title={headerTitleOf(data)}
      subtitle={headerSubtitleOf(data)}
    >
      <OptionButtons
        options={branches}
        extractFrom="text"
        animation="fadeIn,100"
        callback={handleClick}
        mobileView={mobileView}
      />
    </LinkSlide>
  );
}
