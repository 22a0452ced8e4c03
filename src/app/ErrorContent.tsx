// What the error page shows once its wait is over: logo, picture, header, texts and the ways on (help desk,
// home). Its code is fetched when an error page is first drawn, during the page's wait.
import { Box, Button, Grid, Group, Image, Text, Title } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import client from '../config/client.config';
import { openLink } from '../config/helpers/links';
import { DEFAULT_ERROR_IMAGE, HELP_ROUTE, type ErrorPageProps } from './errorPageProps';
import { useWindowOrientation } from './useWindowOrientation';

/**
 * Draws the error view from the caller's props, with the configuration filling in the header,
 * picture and logo the caller leaves out and supplying the second message, fonts and button
 * captions. The window's orientation and the caller's isPortraitView together choose the layout. A
 * centred layout puts the picture between logo and header; otherwise it fills the second column,
 * so one picture is drawn in either case. The help button goes to a fixed route, while the home
 * button hands the configured link to openLink, which gets navigate for links that are routes.
 */
const BUTTON_BACKGROUND = '#ffbc3f';

export function ErrorContent({ msgHeader, msg = '', isPortraitView = false, logo = true, img }: ErrorPageProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const { error, fonts } = client.config();
  const centred = portrait || isPortraitView;
  const headerFont = fonts.custom.families[3];
  const textFont = fonts.custom.families[4];
  // Only a null or undefined img falls through to the configuration, and only an empty configured
  // image falls through to the default picture.
  const picture = img ?? (error.image === '' ? DEFAULT_ERROR_IMAGE : error.image);
  // A given img replaces the logo as well, so the same picture then appears twice. With neither an
  // img nor a configured logo, no logo is drawn.
  const logoPicture = img ?? error.logo;
  // isPortraitView is tested first, so it drops the padding even in a portrait window; its box is
  // 80vh high instead of 100vh.
  const place = isPortraitView
    ? {}
    : portrait
      ? { paddingTop: '10vh' }
      : { paddingTop: '22vh', paddingLeft: '5%' };
  const align = centred ? 'center' : 'left';
  // The pre-line setting keeps line breaks, so messages joined with '\n' stand on lines of their
  // own.
  const textStyle = {
    fontFamily: textFont,
    fontWeight: 700,
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: align,
    whiteSpace: 'pre-line',
  } as const;
  // This follows the window alone: isPortraitView in a landscape window centres the buttons but
  // keeps them at 'md'.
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

export default ErrorContent;
