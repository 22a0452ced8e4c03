// The reader of certificate decks: completes the deck as soon as it opens, shows the certificate, and lets
// the learner download it as a picture or, where configured, have it mailed as a PDF document.
import { Box, Group, Image, Stack, Text } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { cssUrl } from '../../config/styles/cssUrl';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { iconFor } from '../../widgets/icons';
import type { ReaderProps } from '../types';
import { captureCertificate } from './certificate/captureCertificate';
import type { CertificateDrawing } from './certificate/captureCertificate';
import { boxStyle, certificateLayout } from './certificate/certificateLayout';
import type { Box as LayoutBox } from './certificate/certificateLayout';
import {
  certificateContentOf,
  certificateDateText,
  learnerNameOf,
  mailFileNameOf,
  pictureFileNameOf,
} from './certificate/certificateRules';
import { saveCertificatePicture } from './certificate/saveCertificatePicture';
import { DeckHeader } from './DeckHeader';
import { readerMove, recordAndClose } from './readerSteps';
import { idText } from '../../config/helpers/idText';

/** The seal drawn at the bottom left of every certificate. */
export const CERTIFIED_PICTURE = 'assets/images/configurable/certified.png';
/**
 * Exported so that the tests compare the alert with the same text.
 */
export const DOWNLOAD_FAILED_TEXT = 'The certificate could not be saved.';

/**
 * Moves from idle to working and then to sent or failed. Neither end leads back to idle, so one
 * opening allows a single mailing attempt.
 */
type MailState = 'idle' | 'working' | 'sent' | 'failed';

/**
 * The icons are looked up once at module level. Looking them up during rendering could yield a new
 * component type each time, which React would mount afresh.
 */
const CertificateIcon = iconFor('certificate');
const CheckIcon = iconFor('check');
const MailIcon = iconFor('mail');
const DownloadIcon = iconFor('download');
const SUCCESS = '#21ba45';
const FAILURE = '#db2828';
const WHITE = '#ffffff';

/** A configured font family, falling back to the page's sans-serif font. */
const familyCss = (family: string) => `"${family.replace(/"/g, '')}", sans-serif`;

/**
 * Turns a share of the panel's width into container units, rounded to two decimals: 0.03456
 * becomes 3.46cqw. The unit resolves against the panel because panelStyle makes it a size
 * container, so the text scales with the certificate and not with the window.
 */
const percentOfWidth = (share: number) => `${Math.round(share * 10000) / 100}cqw`;

/**
 * Shows the certificate as ordinary page elements and produces a picture of it only when a button
 * asks for one. Both the download and the mail go through capture, which combines the panel on the
 * page with the values used to render it. Mailing then wraps the picture in a PDF document, while
 * downloading saves it as it is.
 */
export function CertificateReader(props: ReaderProps) {
  const { deck, user } = props;
  const { portrait } = useWindowOrientation();
  const { certificate, ui, colors, fonts } = client.config();
  // Points at the certificate alone. The buttons and the error text lie outside this element, so
  // they are not part of what capture is given.
  const panelRef = useRef<HTMLDivElement | null>(null);
  // A ref survives when React's strict mode runs the mount effects twice in development, so the
  // deck is still recorded only once.
  const closedRef = useRef(false);
  const propsRef = useRef(props);
  // Runs after every commit and stands before the completing effect, so that effect and the later
  // mail call find the props of the latest render, even though their own closures may be older.
  useEffect(() => {
    propsRef.current = props;
  });
  const [mail, setMail] = useState<MailState>('idle');
  const [downloaded, setDownloaded] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);
  // Computed on the first render and then kept, so the page and every picture carry the same date
  // even if the reader stays open past midnight.
  const [date] = useState(() => certificateDateText());

  // Opening the certificate completes the deck, once per opening.
  useEffect(() => {
    if (closedRef.current) return;
    closedRef.current = true;
    // The promise is deliberately not awaited: the certificate is shown without waiting for the
    // recording to finish.
    void recordAndClose(propsRef.current, readerMove({ completion: 100 }));
  }, []);

  // A name that is not text becomes an empty string, which the heading, the drawing and both file
  // names then receive.
  const deckName = typeof deck.name === 'string' ? deck.name : '';
  const content = certificateContentOf(deck.content);
  // Without a signature in the content this stays undefined, and no signature image is rendered.
  const signature = content.signature ? imageUrlFor(content.signature, deck.images) : undefined;
  const learnerName = learnerNameOf(user);
  // The second configured family sets the body text and the third sets the deck and learner names.
  // The drawing gets the bare family names, while the page passes them through familyCss to add
  // the fallback.
  const bodyFont = fonts.custom.families[1] ?? 'sans-serif';
  const titleFont = fonts.custom.families[2] ?? 'sans-serif';
  // Cleared when the seal's image fails to load, so the page shows no broken picture.
  const [sealShown, setSealShown] = useState(true);
  const frameColor = colors.navbarBtn;
  const showSignatory = !certificate.signatureDisabled;

  const capture = async () => {
    const panel = panelRef.current;
    // Thrown when the panel is not mounted. Both callers run capture inside a try block, so this
    // ends as a failed mail or a failed download and not as an unhandled rejection.
    if (!panel) throw new Error('The certificate is not on show');
    // The drawing repeats the values shown on the page. The watermark is taken as SVG markup from
    // the rendered icon and is undefined if the icon holds no svg element.
    const drawing: CertificateDrawing = {
      background: certificate.background,
      logo: ui.logo,
      signature,
      certified: CERTIFIED_PICTURE,
      frameColor,
      watermark: panel.querySelector('[data-watermark] svg')?.outerHTML,
      deckName,
      learnerName,
      text: content.text,
      date,
      showSignatory,
      bodyFont,
      titleFont,
    };
    return captureCertificate(panel, drawing);
  };

  const sendMail = async () => {
    // Ignores clicks while a mail is under way and after it has ended, whether it was sent or
    // failed.
    if (mail !== 'idle') return;
    setMail('working');
    try {
      const userId = idText(user?.id);
      // Checked before the capture, so a learner without an id costs neither a picture nor a
      // request. The error only leads to the catch block below.
      if (userId === '') throw new Error('No learner');
      const picture = await capture();
      // The PDF code is loaded when a mail is first sent, which keeps it out of the reader's
      // initial load. A failed load is handled like a refused mail.
      const { picturePdf, pdfDataUri } = await import('../../widgets/pdf/picturePdf');
      const document = pdfDataUri(await picturePdf(picture.png()), mailFileNameOf(deckName, user));
      // Read through the ref because the steps above take time, and the parent may have rendered
      // with a new callback meanwhile.
      await propsRef.current.mailCertificate(document, userId);
      setMail('sent');
    } catch {
      setMail('failed');
    }
  };

  const download = async () => {
    // Removes the message of an earlier attempt. Downloads have no lock like the mail state, so
    // the learner can try again or save another copy.
    setDownloadFailed(false);
    try {
      const picture = await capture();
      await saveCertificatePicture(pictureFileNameOf(deckName, user), picture.png());
      // Reached only after the save has resolved. The flag is not cleared later, so the check
      // stays even if a further download fails and shows the alert.
      setDownloaded(true);
    } catch {
      setDownloadFailed(true);
    }
  };

  const layout = certificateLayout;
  // Size containment stops the content from stretching the panel, so width and height must both be
  // given here. It also makes the panel the reference for the cqw and cqmin lengths used inside,
  // and the relative position anchors the placed parts.
  const panelStyle: CSSProperties = {
    position: 'relative',
    containerType: 'size',
    width: portrait ? '100%' : '28vw',
    height: portrait ? '75vh' : '80vh',
    margin: '0 auto',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    backgroundImage: certificate.background ? cssUrl(certificate.background) : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    color: '#000000',
  };
  // Places a part at its box from the shared layout. The logo overrides the resulting height with
  // a maximum height, so a flat logo does not fill its whole box.
  const placed = (box: LayoutBox): CSSProperties => ({
    position: 'absolute',
    ...boxStyle(box),
  });
  // Undefined while idle or working, which leaves the button's own colours in place; the text
  // turns white only together with a result colour.
  const mailColour = mail === 'sent' ? SUCCESS : mail === 'failed' ? FAILURE : undefined;

  // The parts of the panel are positioned without a z-index, so they paint in the order written:
  // the frame lies lowest, and the text, signature and seal come above the watermark.
  return (
    <Box data-reader="CertificateReader">
      <DeckHeader name="Congratulations!" />
      <Stack align="center" gap="md" py="md">
        <div ref={panelRef} data-certificate style={panelStyle}>
          {frameColor && (
            <div
              aria-hidden
              style={{
                position: 'absolute',
                inset: 0,
                borderLeft: `${layout.frameWidth}px ridge ${frameColor}`,
                borderRight: `${layout.frameWidth}px groove ${frameColor}`,
                opacity: layout.frameOpacity,
                pointerEvents: 'none',
              }}
            />
          )}
          {ui.logo && (
            <Image
              src={ui.logo}
              alt=""
              fit="contain"
              style={{ ...placed(layout.logo), height: undefined, maxHeight: boxStyle(layout.logo).height }}
            />
          )}
          <div
            data-watermark
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: layout.watermark.opacity,
            }}
          >
            <CertificateIcon
              style={{
                width: `${layout.watermark.size * 100}cqmin`,
                height: `${layout.watermark.size * 100}cqmin`,
              }}
            />
          </div>
          <div
            style={{
              ...placed(layout.body),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: percentOfWidth(layout.gap),
              textAlign: 'center',
            }}
          >
            <div
              style={{
                fontFamily: familyCss(titleFont),
                fontWeight: 700,
                fontSize: percentOfWidth(layout.fontSize.deckName),
              }}
            >
              {deckName}
            </div>
            <div
              style={{ fontFamily: familyCss(bodyFont), fontSize: percentOfWidth(layout.fontSize.certify) }}
            >
              This is to certify that
            </div>
            <div
              style={{
                fontFamily: familyCss(titleFont),
                fontSize: percentOfWidth(layout.fontSize.learner),
                borderBottom: `${layout.nameLine}px solid #000000`,
              }}
            >
              {learnerName}
            </div>
            <div
              style={{ fontFamily: familyCss(bodyFont), fontSize: percentOfWidth(layout.fontSize.content) }}
            >
              {content.text}
            </div>
          </div>
          {signature && <Image src={signature} alt="" fit="contain" style={placed(layout.signature)} />}
          {showSignatory && (
            <div
              style={{
                ...placed(layout.signatory),
                textAlign: 'center',
                fontWeight: 700,
                fontFamily: familyCss(bodyFont),
                fontSize: percentOfWidth(layout.fontSize.small),
              }}
            >
              Authorized Signatory
            </div>
          )}
          {sealShown && (
            <Image
              src={CERTIFIED_PICTURE}
              alt=""
              fit="contain"
              style={placed(layout.certified)}
              onError={() => setSealShown(false)}
            />
          )}
          <div
            style={{
              ...placed(layout.date),
              textAlign: 'center',
              fontWeight: 700,
              fontFamily: familyCss(bodyFont),
              fontSize: percentOfWidth(layout.fontSize.small),
            }}
          >
            {date}
          </div>
        </div>
        <Group justify="center" gap="sm">
          {certificate.mailCertificate && (
            <ThemedButton
              grouped
              aria-label="Mail certificate"
              data-state={mail}
              loading={mail === 'working'}
              background={mailColour}
              textcolor={mailColour ? WHITE : undefined}
              onClick={() => void sendMail()}
            >
              {mail === 'sent' ? <CheckIcon size={20} /> : <MailIcon size={20} />}
            </ThemedButton>
          )}
          <ThemedButton
            grouped
            secondary
            aria-label="Download certificate"
            data-state={downloaded ? 'downloaded' : 'idle'}
            onClick={() => void download()}
          >
            {downloaded ? <CheckIcon size={20} /> : <DownloadIcon size={20} />}
          </ThemedButton>
        </Group>
        {downloadFailed && (
          <Text c="red" size="sm" role="alert">
            {DOWNLOAD_FAILED_TEXT}
          </Text>
        )}
      </Stack>
    </Box>
  );
}

export default CertificateReader;
