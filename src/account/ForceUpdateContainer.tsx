// The forced update: this build's version and the newer one the platform asks for, and, inside the phone
// application, the button that opens the application's store page in the system browser.
import { Divider, Image, Text } from '@mantine/core';
import { useLocation } from 'react-router-dom';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import { Heading, PageContainer, SubHeading } from '../config/styles/styles.app';
import { ThemedButton } from '../config/styles/ThemedButton';
import { getDevice, type DeviceServices } from '../device';
import { Icon } from '../widgets/icons';
import { FlexBox } from '../widgets/FlexBox';

export const WEB_APP_UPDATE_TEXT = 'Please inform the administrator about this error on the web app';

/** The store page of this device: the Android one for an Android user agent, else the iOS one. */
export function storeAddressFor(userAgent: string, appVersion: AppConfig['appVersion']): string {
  return /android/i.test(userAgent) ? appVersion.android : appVersion.ios;
}

/** Opens the store page in the system browser; only inside the phone application. */
export function handleclick(
  device: Pick<DeviceServices, 'bridge' | 'browser'> = getDevice(),
  config = client.config(),
) {
  const facts = device.bridge.facts();
  if (!facts.isNativeApp) return;
  device.browser.open(storeAddressFor(facts.userAgent, config.appVersion));
}

export function ForceUpdateContainer() {
  const config = client.config();
  const location = useLocation();
  const latest = new URLSearchParams(location.search).get('latest') ?? '';
  const device = getDevice();
  const inApp = device.bridge.facts().isNativeApp;
  const ink = config.colors.masterText;

  return (
    <PageContainer fullHeight noOverflow backgroundColor={config.colors.master}>
      <FlexBox vertical="flex-start" style={{ paddingTop: 100 }}>
        <main style={{ width: '60%' }}>
          <Image src={config.ui.logo} alt="Brand Logo" w={160} mx="auto" />
          <SubHeading centered color={ink}>
            We have a brand new version available for you! Please update your application
          </SubHeading>
          <Divider />
          <SubHeading centered color={ink}>
            Your Version:
          </SubHeading>
          <Heading centered color={ink} data-testid="current-version">
            {config.appVersion.current}
          </Heading>
          <SubHeading centered color={ink}>
            Latest Version:
          </SubHeading>
          <Heading centered color={ink} data-testid="latest-version">
            {latest}
          </Heading>
          <Divider mb="lg" />
          {inApp ? (
            <ThemedButton
              fullWidth
              onClick={() => handleclick(device, config)}
              leftSection={<Icon name="caret square up" aria-hidden />}
            >
              Update Application
            </ThemedButton>
          ) : (
            <Text ta="center" c="red.9" fw={700} role="alert">
              {WEB_APP_UPDATE_TEXT}
            </Text>
          )}
        </main>
      </FlexBox>
    </PageContainer>
  );
}

export default ForceUpdateContainer;
