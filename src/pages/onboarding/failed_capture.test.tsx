/*
 * Runs the ID and passport failure pages through the same two tests, once per row of a table. Each
 * test opens the page with a signed-in session, presses its buttons or links, and reads the result
 * from the screen and from the navigation stack. The help sheet is checked through both, since
 * opening or closing it must leave the stack alone while its links push onto it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';

const DOCUMENT_CHECKS = [
  'All your details can be seen',
  'It’s clear and easy to read',
  'Make sure all edges of the document are visible.',
];
/**
 * The texts must match the page letter for letter, "youre" included, because a string given to
 * getByText has to equal the whole text.
 */
const CAPTURE_TIPS = [
  'Good Lighting: Make sure youre in a well-lit area to avoid shadows and glare.',
  'Hold Steady: Keep your device steady and make sure your ID is in focus.',
  'Clear Background: Place your ID on a flat surface with a simple background.',
  'Avoid Reflections: Tilt your ID slightly to avoid any reflections on the surface.',
];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const pages = [
  {
    page: 'FailedCapture',
    heading: 'Government Issued ID Verification',
    text: 'We could not read your ID.',
    capture: '/onboarding/id-front-capture',
    uploadLink: 'Upload your id',
    upload: 'IdUpload',
    manualLink: 'Edit details captured on your ID',
    manual: 'IdManualEntry',
  },
  {
    page: 'PassportFailedCapture',
    heading: 'Government Issued Passport Verification',
    text: 'We could not read your passport.',
    capture: 'PassportCapture',
    uploadLink: 'Upload your passport',
    upload: 'PassportUpload',
    manualLink: 'Enter details on your passport',
    manual: 'PassportManualEntry',
  },
] as const;

describe.each(pages)('$page', (page) => {
  const open = () => openScreen(sessionState('tkn'), page.page);

  it('says the document was not read, with the checks, and "Try Again" opens its camera', async () => {
    await open();
    for (const text of [page.heading, 'Unsuccessful!', page.text, 'Make sure that']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const check of DOCUMENT_CHECKS) expect(screen.getByText(check)).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('Having trouble capturing your ID?')).toBeNull();

    await press('failure-try-again');
    // The camera is pushed over the failure page, so going back from it returns here: for the ID,
    // "FailedCapture" stays below "/onboarding/id-front-capture".
    expect(routeStack()).toEqual([page.page, page.capture]);
  });

  it('"I need help" opens the tips, whose links open their pages over the sheet', async () => {
    await open();
    await press('failure-need-help');
    expect(screen.getByText('Having trouble capturing your ID?')).toBeTruthy();
    for (const tip of CAPTURE_TIPS) expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('Still not working?')).toBeTruthy();

    await fireEvent.press(screen.getByRole('link', { name: page.uploadLink }));
    expect(routeStack()).toEqual([page.page, page.upload]);
    // The sheet steps aside for the page in front, and is there again on the way back.
    expect(screen.queryByText('Still not working?')).toBeNull();
    // Inside act, the focus change and the render it causes are finished before the next line
    // looks for the sheet.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Still not working?')).toBeTruthy();

    // This link sits in the sheet, so the press works only because the sheet has come back.
    await fireEvent.press(screen.getByRole('link', { name: page.manualLink }));
    expect(currentRoute()?.name).toBe(page.manual);
    await act(async () => navigationRef.goBack());

    await press('help-close');
    expect(screen.queryByText('Still not working?')).toBeNull();
    expect(routeStack()).toEqual([page.page]);
  });
});
