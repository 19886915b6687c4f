/*
 * Opens two screens of the app with a prepared session, presses their buttons and checks where
 * navigation ends up. Each test builds a User and a session state, hands the state to openScreen,
 * then reads the route stack or the current route. The logout test also reads the state object
 * back afterwards, because the screen has to empty that same object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import { answer, stubFetch } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';

jest.mock('@/services/toast');

beforeEach(() => jest.clearAllMocks());

describe('OnboardingScreen', () => {
  // 'Registration' with a capital R is not the lower-case stage of the next table: it lands on
  // AccountSuccess, as does a missing stage.
  test.each([
    ['facial-identity', 'SelfieVerificationInit'],
    ['review-identity', 'InitializeCapture'],
    ['terms and conditions', 'Terms'],
    ['personal-information', 'PersonalInformation'],
    ['income-information', 'IncomeInformation'],
    ['nextOfKin', 'NextOfKinPage'],
    ['account-success', 'AccountSuccess'],
    ['products', 'AccountSuccess'],
    ['completed', 'AccountSuccess'],
    ['Registration', 'AccountSuccess'],
    [undefined, 'AccountSuccess'],
  ])('the stage %j resumes at %s', async (stage, screenName) => {
    const user = User.fromJson({ id: 'c1', username: 'esther', onboarding_stage: stage });
    await openScreen(sessionState('tkn', user), 'OnboardingScreen');
    expect(screen.getByText('Welcome Back, esther')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('resume-continue'));
    // The whole stack is compared, so the resumed page must be pushed over OnboardingScreen, not
    // put in its place.
    expect(routeStack()).toEqual(['OnboardingScreen', screenName]);
  });

  test.each([
    ['jane@talvek.test', 'the email ****@talvek.test.'],
    [undefined, 'the email .'],
  ])('the stage "registration" opens VerifyEmail for %j, sending nothing', async (email, line) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    const user = User.fromJson({ id: 'c1', email, onboarding_stage: 'registration' });
    await openScreen(sessionState('tkn', user), 'OnboardingScreen');
    await fireEvent.press(screen.getByTestId('resume-continue'));
    // A user without an e-mail still reaches the page, with '' as the param instead of undefined.
    expect(currentRoute()).toEqual({ name: 'VerifyEmail', params: { email: email ?? '', user } });
    expect(screen.getByText(line, { exact: false })).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('PendingAccount', () => {
  it('greets the member and "Logout" clears the session and opens sign-in', async () => {
    const state = sessionState('tkn', User.fromJson({ id: 'c3', username: 'carol' }));
    await openScreen(state, 'PendingAccount');
    expect(screen.getByText('Hello, carol')).toBeTruthy();
    await fireEvent.press(screen.getByText('Contact Support'));
    expect(currentRoute()?.name).toBe('PendingAccount');
    await fireEvent.press(screen.getByTestId('pending-logout'));
    // One entry left means PendingAccount is gone from the stack, so going back cannot return to
    // it.
    expect(routeStack()).toEqual(['/login']);
    expect(state.accessToken).toBe('');
    expect(state.user).toEqual(User.empty());
  });
});
