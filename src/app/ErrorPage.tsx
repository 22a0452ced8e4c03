// The page shown when a screen cannot show its content, and for any path that matches no route. It shows
// the loading screen for its first 2000 ms and only then the error itself.
import { Box, Button, Grid, Group, Image, Text, Title } from '@mantine/core';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import client from '../config/client.config';
import { openLink } from '../config/helpers/links';
import { Loading } from './Loading';
import { useWindowOrientation } from './useWindowOrientation';

export const ERROR_PAGE_DELAY_MS = 2000;
export const DEFAULT_ERROR_IMAGE = 'assets/images/defaults/error.png';
export const HELP_ROUTE = '/help';
const BUTTON_BACKGROUND = '#ffbc3f';

export interface ErrorPageProps {
  /** The header; `headerMsg` of the configuration's `error` by default. */
  msgHeader?: string;
  /** The message: a text (line breaks kept) or a piece of screen content. */
  msg?: ReactNode;
  /** The compact form, for embedding inside another screen. */
  isPortraitView?: boolean;
  /** Show the logo. */
  logo?: boolean;
  /** Replaces both the logo and the error picture. */
  img?: string;
}

export function ErrorPage(props: ErrorPageProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ERROR_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <ErrorContent {...props} /> : <Loading />;
}

function ErrorContent({ msgHeader, msg = '', isPortraitView = false, logo = true, img }: ErrorPageProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const { error, fonts } = client.config();
  const centred = portrait || isPortraitView;
  const headerFont = fonts.custom.families[3];
  const textFont = fonts.custom.families[4];
  const picture = img ?? (error.image === '' ? DEFAULT_ERROR_IMAGE : error.image);
  const logoPicture = img ?? error.logo;
  const place = isPortraitView
    ? {}
    : portrait
      ? { paddingTop: '10vh' }
      : { paddingTop: '22vh', paddingLeft: '5%' };
  const align = centred ? 'center' : 'left';
  const textStyle = {
    fontFamily: textFont,
    fontWeight: 700,
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: align,
    whiteSpace: 'pre-line',
  } as const;
  const buttonSize = portrait ? 'sm' : 'md';

  return (
    <Box
      component="main"
      style={{
        background: '#ffffff',
        height: isPortraitView ? '80vh' : '100vh',
        overflow: 'auto',
        boxSizing: 'border-box',
        ...place,
      }}
    >
      <Grid columns={16} gap="md" m={0}>
        <Grid.Col span={isPortraitView ? 16 : { base: 16, sm: 6 }}>
          {logo && logoPicture && (
            <Image
              src={logoPicture}
              alt="Logo"
              fit="contain"
              style={{ maxWidth: 200, maxHeight: 80, margin: centred ? '0 auto' : 0, display: 'block' }}
            />
          )}
          {centred && (
            <Image
              src={picture}
              alt=""
              fit="contain"
              style={{ width: isPortraitView ? '70%' : '100%', margin: '16px auto', display: 'block' }}
            />
          )}
          <Title
            order={1}
            mt="md"
            style={{
              fontFamily: [headerFont, textFont].filter(Boolean).join(', '),
              fontSize: portrait ? '2rem' : '2.6rem',
              textAlign: align,
            }}
          >
            {msgHeader ?? error.headerMsg}
          </Title>
          <Text component="div" mt="sm" style={textStyle}>
            {msg}
          </Text>
          <Text mt="sm" style={textStyle}>
            {error.message}
          </Text>
          <Group mt="lg" gap="sm" justify={centred ? 'center' : 'flex-start'}>
            <Button
              size={buttonSize}
              style={{ background: BUTTON_BACKGROUND, color: '#000000' }}
              onClick={() => navigate(HELP_ROUTE)}
            >
              {error.buttonHelp}
            </Button>
            <Button
              size={buttonSize}
              style={{ background: BUTTON_BACKGROUND, color: '#000000', border: '2px solid #000000' }}
              onClick={() => openLink(error.backLink, (route) => navigate(route))}
            >
              {error.buttonHome}
            </Button>
          </Group>
        </Grid.Col>
        <Grid.Col span={isPortraitView ? 16 : { base: 16, sm: 10 }}>
          {!portrait && !isPortraitView && (
            <Image src={picture} alt="" fit="contain" style={{ width: '100%' }} />
          )}
        </Grid.Col>
      </Grid>
    </Box>
  );
}

/** The not-found page: the error page with its default texts. */
export function NotFoundPage() {
  return <ErrorPage />;
}

export default ErrorPage;
