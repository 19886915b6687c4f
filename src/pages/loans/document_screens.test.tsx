/*
 * Drives the loan pages that lead to a statement upload, and the two loan introductions, through
 * the app's real routes. Each test opens a page with a borrower's state, presses or scrolls by
 * test ID, then reads the text on screen or the current route. Requests go to a stub and the
 * document picker is a mock, so a test decides what file, if any, comes back. Both are set afresh
 * before each test, and a picker answer has to be queued before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickDocumentName } from '@/platform/document_picker';
import { routes, stubFetch } from '@/test/fetch_stub';
import { borrowerState } from '@/test/fixtures/instant_loan';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen } from '@/test/screens';
import { colors } from '@/theme';

// The reset drops recorded calls and also answers queued with mockResolvedValueOnce, so one left
// unused cannot reach the next test. jest.mocked only changes the type: the picker must already be
// a mock.
beforeEach(() => {
  stubFetch(routes({}));
  jest.mocked(pickDocumentName).mockReset();
});

/**
 * The style prop may be a nested array, so it is flattened before the background is read; where
 * two entries set the colour, the later one counts.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the welcome carousel', () => {
  // Only the x offset varies between calls. The content and layout sizes are fixed filler that
  // completes the scroll event, and the page width the test counts with comes from the 750 window
  // instead.
  const swipeTo = async (x: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('welcome-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1000, height: 400 },
          layoutMeasurement: { width: 400, height: 400 },
        },
      }),
    );

  it('leads on only from its last page, counting the nearer page half-way', async () => {
    await openScreen(borrowerState(), '/WelcomeLoans');
    // The test screen is 750 wide: a page is 0.85 of it.
    const page = 750 * 0.85;
    // Grey goes with a button that does not lead on: the press below must leave the stack as it
    // was.
    expect(colourOf('welcome-continue')).toBe(colors.greyPending);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(routeStack()).toEqual(['/WelcomeLoans']);
    // A page is 637.5 wide. An offset of 1.4 pages (892.5) is nearer to index 1 and keeps the
    // button grey; 1.6 pages (1020) is nearer to index 2, the last, and turns it to the brand
    // colour.
    await swipeTo(page * 1.4);
    expect(colourOf('welcome-continue')).toBe(colors.greyPending);
    await swipeTo(page * 1.6);
    expect(colourOf('welcome-continue')).toBe(colors.brand);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
    expect(currentRoute()?.name).toBe('/SelectDocType');
  });
});

describe('the statement kind', () => {
  it('asks for a kind first, then opens the upload with it', async () => {
    await openScreen(borrowerState(), '/SelectDocType');
    await act(async () => fireEvent.press(screen.getByTestId('doc-type-continue')));
    expect(
      screen.getByText('Please select either M-Pesa or Bank Statement before continuing.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    await act(async () => fireEvent.press(screen.getByTestId('doc-type-bank')));
    await act(async () => fireEvent.press(screen.getByTestId('doc-type-continue')));
    // The chosen kind travels as the route's value, and the upload page picks its wording by it:
    // "bank" brings the bank choice, which the M-Pesa test below expects to be absent.
    expect(currentRoute()).toEqual({ name: '/UploadDocs', params: { value: 'bank' } });
    expect(screen.getByText('Select your Bank')).toBeTruthy();
    expect(screen.getByText('Upload Bank statement')).toBeTruthy();
  });
});

describe('the statement upload', () => {
  it('shows the picked pdf until it is deleted, and goes on to the terms with nothing', async () => {
    jest.mocked(pickDocumentName).mockResolvedValueOnce('statement-march.pdf');
    await openScreen(borrowerState(), '/UploadDocs', { value: 'mpesa' });
    expect(screen.getByText('Upload M-PESA statement')).toBeTruthy();
    expect(screen.queryByText('Select your Bank')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('upload-statement')));
    expect(pickDocumentName).toHaveBeenCalledWith('pdf');
    expect(screen.getByText('statement-march.pdf')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-file')));
    expect(screen.queryByTestId('picked-file')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('statement-password'), 'pw'));
    await act(async () => fireEvent.press(screen.getByTestId('upload-submit')));
    // The file has been deleted and a password typed, yet the terms open without params: the
    // upload page hands on neither of them.
    expect(currentRoute()).toEqual({ name: '/LoansTerms', params: undefined });
  });

  it('a cancelled picker changes nothing', async () => {
    // An undefined name stands for a picker closed without a choice.
    jest.mocked(pickDocumentName).mockResolvedValueOnce(undefined);
    await openScreen(borrowerState(), '/UploadDocs', { value: 'bank' });
    await act(async () => fireEvent.press(screen.getByTestId('upload-statement')));
    expect(screen.queryByTestId('picked-file')).toBeNull();
  });
});

describe('the introductions', () => {
  // Each row holds the introduction's route, a text it must show, the route of its limit and the
  // route of its form. The union type keeps the first column to names openScreen accepts.
  it.each<['/IntroFlashLoan' | '/IntroEmergency', string, string, string]>([
    [
      '/IntroFlashLoan',
      'term funds, repayable within 30 days. Ideal for ',
      'FlashLoanLimit',
      '/ApplyLoan',
    ],
    ['/IntroEmergency', '•', 'EmergencyLoanLimit', '/Loanapplication'],
  ])('%s leads to its limit and its form', async (name, text, limit, form) => {
    await openScreen(borrowerState(), name);
    // The bullet may occur more than once, and getByText would throw on several matches, so one or
    // more is accepted.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('check-limit')));
    expect(currentRoute()?.name).toBe(limit);
    // The first press has left the introduction, so it is opened again before the second button is
    // tried.
    await openScreen(borrowerState(), name);
    await act(async () => fireEvent.press(screen.getByTestId('apply-loan')));
    expect(currentRoute()?.name).toBe(form);
  });

  it('writes the typographic apostrophe of member’s', async () => {
    await openScreen(borrowerState(), '/IntroEmergency');
    // The escape makes the curly apostrophe visible in the source; a straight one on the page
    // would not match.
    expect(screen.getByText('Loan issued 50% of a member\u2019s savings')).toBeTruthy();
  });
});
