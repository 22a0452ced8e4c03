// The link templates: a button that opens an outside address, a button that jumps to another slide, and one
// button per branch, each jumping to its own slide. The jumps go through `gotoSlide` with a position; the
// outside address opens only by the application's link rule (web pages in a new window without opener or
// referrer, mail addresses, the application's own routes), anything else opens nothing.
import { useInRouterContext, useNavigate } from 'react-router-dom';
import { openLink } from '../../config/helpers/links';
import { ThemedButton } from '../../config/styles/ThemedButton';
import {
  headerSubtitleOf,
  headerTitleOf,
  linkGoLabel,
  listOf,
  SeparatorLine,
  SideHeader,
  SlideColumn,
  SlideHeader,
  SplitSlide,
  templateLabels,
  TextBlock,
  isContentRecord,
  usePortraitLayout,
  usePortraitWindow,
} from '../contract';
import { OptionButtons } from '../questions/OptionButtons';
import { kitButtonSize } from '../questions/questionParts';
import type { TemplateProps } from '../templateTypes';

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

export function ExternalLinkTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  const title = headerTitleOf(data);
  const subtitle = headerSubtitleOf(data);
  const part = (
    <div
      data-part="link-part"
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
        animation="transition.expandIn,500,600"
      />
      <br />
      <LinkButton link={data.link} label={linkGoLabel()} />
    </div>
  );
  if (!portrait) {
    return (
      <SplitSlide colors={colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        {part}
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      {part}
    </SlideColumn>
  );
}

export function InternalLinkTemplate(props: TemplateProps) {
  const { data, colors, slideId, gotoSlide } = props;
  // This template follows the window alone.
  const portrait = usePortraitWindow();
  const handleClick = () => jumpTo(gotoSlide, data.slideLink);

  if (!portrait) {
    return (
      <SplitSlide
        colors={colors}
        side={<SideHeader {...props} title={data.title} subtitle={data.subtitle} />}
      >
        <div
          data-part="link-part"
          style={{ width: '100%', textAlign: 'center', padding: '0 5%', boxSizing: 'border-box' }}
        >
          <TextBlock
            keyName={`paragraph-${slideId}`}
            text={data.paragraph}
            color={colors.baseText}
            fontSize="large"
            textAlign="center"
            animation="transition.expandIn,500,600"
          />
          <br />
          <GoButton label={linkGoLabel()} onClick={handleClick} />
        </div>
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={data.title} subtitle={data.subtitle} />
      <div data-part="link-part" style={{ width: '80%', textAlign: 'center', padding: '1em 0' }}>
        <TextBlock
          keyName={`paragraph-${slideId}`}
          text={data.paragraph}
          color={colors.baseText}
          fontSize="large"
          textAlign="center"
          animation="fadeIn,100"
        />
        <SeparatorLine color={colors.primary} animation="fadeIn,100" />
        <GoButton label={templateLabels.go()} onClick={handleClick} />
      </div>
    </SlideColumn>
  );
}

export function BrancherTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId, gotoSlide } = props;
  const portrait = usePortraitLayout(mobileView);
  const branches = listOf(data.brancher);
  const handleClick = (index: number) => {
    const branch = branches[index];
    jumpTo(gotoSlide, isContentRecord(branch) ? branch.slideLink : undefined);
  };
  const title = headerTitleOf(data);
  const subtitle = headerSubtitleOf(data);
  const part = (
    <div
      data-part="branch-part"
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
        animation="fadeIn,100"
      />
      <SeparatorLine color={colors.primary} animation="fadeIn,100" />
      <OptionButtons
        options={branches}
        extractFrom="text"
        animation="fadeIn,100"
        callback={handleClick}
        mobileView={mobileView}
      />
    </div>
  );
  if (!portrait) {
    return (
      <SplitSlide colors={colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        {part}
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      {part}
    </SlideColumn>
  );
}
