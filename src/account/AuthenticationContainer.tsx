// The sign-in screen: a frame (background, logo, one form, support line) around the form its path asks
// for. The sign-in form comes behind the promotion slides until the learner has seen them; a token on the
// route signs in behind the loading screen; a successful sign-in leads on to the route the learner should
// see first.
import { Box, Center, Image, Loader, Stack, Text } from '@mantine/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode, SyntheticEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useStore } from 'react-redux';
import type { AuthenticationActionSet } from '../actions/Authentication.action';
import { lazyActions } from '../actions/helpers/lazyActions';
import { VIEWED_PROMO } from '../actions/helpers/actionTypeConstants';
import { recordOf } from '../actions/helpers/actionRecord';
import type { AppStore } from '../backend/storage/store';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import { sizeOfPicture } from '../config/AppConfig/pictures';
import { joinUrl } from '../config/joinUrl';
import { openLink } from '../config/helpers/links';
import { PageContainer } from '../config/styles/pageBlocks';
import { SubHeading, ThemedParagraph } from '../config/styles/textBlocks';
import { readableColor } from '../config/styles/readableColor';
import { HTMLSlider } from '../widgets/HTMLSlider';
import { ConfiguredLink } from './ConfiguredLink';
import { Loading } from '../app/Loading';
import type { LoginFormProps } from './LoginForm';
import type { SignInOperations, SignInRecord } from './signInTypes';
import type { createRegistrationActions } from './RegistrationActions';
import type { RegistrationOperations } from './RegistrationForm';
import { lazyScreen } from '../app/lazyScreen';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { useWindowOrientation } from '../app/useWindowOrientation';

export interface AuthenticationContainerProps {
  /** The configuration record (the shipped one by default). */
  config?: AppConfig;
}

const viewedPromoRecord = recordOf(VIEWED_PROMO);

/** Where a successful sign-in leads: fetched beside the creators. */
const loadRouting = () => import('./signInRouting');

/** The authentication creators the screen runs. */
const SCREEN_ACTIONS = [
  'login',
  'tokenLogin',
  'sendOtp',
  'verifyOtp',
  'session',
  'forgotPassword',
  'getClientLogo',
  'logout',
] as const;

// The creators' code comes when the learner starts on a form (or a step runs at once: a token hand-over, a
// client path), not with the screen's first drawing. A screen given its own configuration record signs in
// by that record's endpoints.
function authenticationActionsFor(given: AppConfig | undefined) {
  return lazyActions<AuthenticationActionSet, (typeof SCREEN_ACTIONS)[number]>(
    () =>
      Promise.all([import('../actions/Authentication.action'), loadRouting()]).then(([module]) =>
        given ? module.createAuthenticationActions({ config: () => given }) : module.AuthenticationActions,
      ),
    SCREEN_ACTIONS,
  );
}
const shippedActions = authenticationActionsFor(undefined);

type RegistrationActionSet = ReturnType<typeof createRegistrationActions>;

// Only the registration form runs these: their code comes with it.
function registrationActionsFor(given: AppConfig | undefined) {
  return lazyActions<RegistrationActionSet, keyof RegistrationActionSet>(
    () =>
      import('./RegistrationActions').then((module) =>
        given ? module.createRegistrationActions({ config: () => given }) : module.RegistrationActions,
      ),
    ['register', 'checkUsername'],
  );
}
const shippedRegistration = registrationActionsFor(undefined);

// Each form is fetched when it is shown: the sign-in form at once when it is the screen's first view, and
// behind the promotion slides when the learner starts on the screen (a press, the focus coming into it, the
// slides moving) or a handed-over token signs in; the other forms when their path is shown.
const formWait = (
  <Center py="xl">
    <Loader role="status" aria-label="Loading" />
  </Center>
);
const lazyForm = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(() => load().then((form) => ({ default: form })), { fallback: formWait });
const LoginForm = lazyForm<LoginFormProps>(() => import('./LoginForm').then((module) => module.LoginForm));
const RegistrationForm = lazyForm(() =>
  Promise.all([import('./RegistrationForm'), shippedRegistration.preload()]).then(
    ([module]) => module.RegistrationForm,
  ),
);
const ForgotPasswordForm = lazyForm(() =>
  import('./ForgotPasswordForm').then((module) => module.ForgotPasswordForm),
);
const AdminLoginForm = lazyForm(() => import('./AdminLoginForm').then((module) => module.AdminLoginForm));
const LogoutConfirm = lazyForm(() => import('./LogoutConfirm').then((module) => module.LogoutConfirm));

/** The route's path split into its segments ("/acme/login" gives ["acme", "login"]). */
const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

export function AuthenticationContainer({ config: given }: AuthenticationContainerProps) {
  const config = useMemo(() => given ?? client.config(), [given]);
  // A screen given its own configuration record signs in by that record's endpoints and switches too.
  const { actions, preload: preloadActions } = useMemo(
    () => (given ? authenticationActionsFor(given) : shippedActions),
    [given],
  );
  const { actions: registration } = useMemo(
    () => (given ? registrationActionsFor(given) : shippedRegistration),
    [given],
  );
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigate = useNavigate();
  const location = useLocation();
  const { portrait } = useWindowOrientation();

  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const storedClientLogo = useAppSelector((state) => state.auth.clientLogo);
  const promoViewed = useAppSelector((state) => state.appConfig.promoViewed);

  const [authenticated, setAuthenticatedFlag] = useState(isUserLoggedIn);
  const [errored, setErroredFlag] = useState(false);
  const [clientLogo, setClientLogo] = useState<unknown>(storedClientLogo);
  // The promotion slides show until the learner has seen them once; the choice is made when the screen opens.
  const [showPromo] = useState(!promoViewed);
  const path = location.pathname;
  const token = new URLSearchParams(location.search).get('token');
  // Behind the slides, the sign-in form is drawn (and its code fetched) once the learner starts on the screen.
  const [started, setFormWanted] = useState(!showPromo);
  const formWanted = started || Boolean(token);

  const { routes } = config.auth;

  const operations: SignInOperations = useMemo(
    () => ({
      login: (username, password) => dispatch(actions.login(username, password)),
      tokenLogin: (handedOver) => dispatch(actions.tokenLogin(handedOver)),
      sendOtp: (mobile) => dispatch(actions.sendOtp(mobile)),
      verifyOtp: (mobile, otp) => dispatch(actions.verifyOtp(mobile, otp)),
    }),
    [actions, dispatch],
  );
  const registering: RegistrationOperations = useMemo(
    () => ({
      register: (fullName, username, password, confirmation, captcha) =>
        dispatch(registration.register(fullName, username, password, confirmation, captcha)),
      checkUsername: (username) => dispatch(registration.checkUsername(username)),
    }),
    [registration, dispatch],
  );
  const forgotPassword = useCallback(
    (email: string) => dispatch(actions.forgotPassword(email)),
    [actions, dispatch],
  );

  const leaveTo = useCallback(
    (target: unknown) => openLink(target, (route) => navigate(route), { sameWindow: true }),
    [navigate],
  );

  const search = location.search;
  const setAuthenticated = useCallback(
    async (record: SignInRecord) => {
      try {
        await dispatch(actions.session());
        const { signInTarget } = await loadRouting();
        const target = signInTarget({
          config,
          user: record.data,
          inductorHandle: store.getState().auth.inductor,
          search,
        });
        // The sign-in route (and a handed-over token in its query) does not stay in the history.
        navigate(target, { replace: true });
      } catch {
        leaveTo(routes.unauthenticatedRoot);
      }
    },
    [actions, config, dispatch, leaveTo, navigate, routes.unauthenticatedRoot, search, store],
  );
  const setErrored = useCallback(() => setErroredFlag(true), []);
  // The learner starts on the screen (a press anywhere on it, or the focus coming into it): the sign-in form
  // is drawn. Once they are on the form itself (a field, its buttons) the sign-in code is fetched while they
  // type; a press on the promotion's Skip does not need it yet.
  const prepareSignIn = useCallback(
    (event: SyntheticEvent) => {
      setFormWanted(true);
      if (event.target instanceof Element && event.target.closest('form'))
        preloadActions().catch(() => undefined);
    },
    [preloadActions],
  );
  const setLoggedOut = useCallback(() => setAuthenticatedFlag(false), []);

  const setPromoSeen = useCallback(
    (index: number) => {
      setFormWanted(true);
      if (index === config.promoImages.length) dispatch(viewedPromoRecord('success'));
    },
    [config.promoImages.length, dispatch],
  );

  // Client path: the client's logo, or the client's own sign-in address when the course is unknown.
  const segments = segmentsOf(path);
  const clientId =
    config.inductor && segments.length === 2 && segments[1] === 'login' ? segments[0] : undefined;
  const askedClient = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (clientId === undefined || askedClient.current === clientId) return;
    askedClient.current = clientId;
    void dispatch(actions.getClientLogo(clientId)).then((record) => {
      if (record) {
        setClientLogo(record.data?.clientLogo);
        return;
      }
      const loginUrl = store.getState().auth.loginUrl;
      if (typeof loginUrl === 'string' && loginUrl !== '') leaveTo(loginUrl);
    });
  }, [actions, clientId, dispatch, leaveTo, store]);

  let form: ReactNode;
  if (authenticated) {
    form = <LogoutConfirm config={config} logout={actions.logout} setLoggedOut={setLoggedOut} />;
  } else if (path === routes.forgotPassword) {
    form = <ForgotPasswordForm config={config} forgotPassword={forgotPassword} />;
  } else if (path === routes.signup) {
    form = <RegistrationForm config={config} operations={registering} />;
  } else if (path === '/admin') {
    form = <AdminLoginForm config={config} login={operations.login} setAuthenticated={setAuthenticated} />;
  } else {
    const block = !formWanted ? null : (
      <LoginForm
        config={config}
        token={token}
        operations={operations}
        setAuthenticated={setAuthenticated}
        setErrored={setErrored}
      />
    );
    const slides = config.promoImages.map((slide, index) => (
      <Stack key={index} gap={0} align="stretch">
        <Image
          src={slide.image}
          alt={slide.header || `Promotion ${index + 1}`}
          h="auto"
          {...sizeOfPicture(slide.image)}
        />
        <SubHeading centered color={config.colors.masterText}>
          {slide.header}
        </SubHeading>
        <ThemedParagraph centered color={config.colors.masterText}>
          {slide.text}
        </ThemedParagraph>
      </Stack>
    ));
    form = (
      <>
        {showPromo ? (
          <HTMLSlider
            id="promo-slider"
            label="Welcome"
            sliderItems={[...slides, block]}
            autoPlay={false}
            arrows={false}
            dots
            addSkipToEnd
            callback={setPromoSeen}
          />
        ) : (
          block
        )}
        <Center mt={showPromo ? 'xl' : 'md'}>
          <ConfiguredLink to={routes.helpDesk} c={readableColor(config.colors.accents.secondaryText, config.colors.master)}>
            Help?
          </ConfiguredLink>
        </Center>
      </>
    );
  }

  const logoName = typeof clientLogo === 'string' ? clientLogo : '';
  const logo = logoName !== '' ? joinUrl(config.apiUrls.apiUrl, logoName) : config.ui.logo;
  const support = config.appName.support;
  const handingOver = Boolean(token) && !errored && !authenticated;

  return (
    <>
      {handingOver && <Loading />}
      <Box hidden={handingOver}>
        <PageContainer fullHeight backgroundColor={config.colors.master}>
          <Box
            component="main"
            onPointerDown={prepareSignIn}
            onFocus={prepareSignIn}
            style={
              portrait
                ? { width: '100%', minHeight: '100vh', padding: '1.5rem 1rem' }
                : { width: '40%', margin: '0 auto', padding: '2rem 0' }
            }
          >
            <Center mb="lg">
              <Image src={logo} alt={config.appName.app} w="40%" h="auto" {...sizeOfPicture(logo)} />
            </Center>
            {form}
            {support && (
              <Text ta="center" mt="lg" size="sm">
                For any help, please contact us at {support}
              </Text>
            )}
          </Box>
        </PageContainer>
      </Box>
    </>
  );
}

export default AuthenticationContainer;
