/*
 * Presses each of the welcome screen's two buttons and compares the whole route stack, which shows
 * that the new route is pushed on top and welcome stays below it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, renderApp, routeStack } from '@/test/render_app';

describe('Welcome', () => {
  it.each([
    ['Sign In', '/login'],
    ["I don't have an account? Sign Up", '/onboarding/register'],
  ])('"%s" pushes %s', async (label, route) => {
    await renderApp();
    await act(async () => openRoute('onboarding/welcome'));
    expect(screen.getByText('Welcome to Talvek SACCO')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(routeStack()).toEqual(['onboarding/welcome', route]);
  });
});
