/*
 * Renders the waiting view and the loading overlay on their own, with plain props and no
 * navigation or global state. The tests cover what a flow can change in the wait, the notice that
 * takes its place, and an overlay that close requests do not dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingOverlay } from './loading_overlay';
import { PaymentWaitingView } from './payment_pages';

describe('the waiting view', () => {
  it('draws the banner and the last sentence a flow gives it', async () => {
    await render(
      <PaymentWaitingView
        onBack={jest.fn()}
        onClose={jest.fn()}
        bannerColor="#06B217"
        bannerTextColor="#FFFFFF"
        hangTight="Hang tight! We’re verifying your transaction."
      />,
    );
    const success = screen.getByText('Success!!');
    // Styles may arrive as nested arrays, so they are flattened before the one property is
    // compared.
    expect(StyleSheet.flatten(success.props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('payment-banner').props.style)).toMatchObject({
      backgroundColor: '#06B217',
    });
    expect(screen.getByText('Hang tight! We’re verifying your transaction.')).toBeTruthy();
  });

  it('says why it waits for nothing, without the spinner', async () => {
    await render(
      <PaymentWaitingView onBack={jest.fn()} onClose={jest.fn()} notice="Not this one." />,
    );
    expect(screen.getByTestId('payment-notice').props.children).toBe('Not this one.');
    // The banner and the spinner are drawn in the same branch, so the missing banner text stands
    // for both.
    expect(screen.queryByText('Success!!')).toBeNull();
  });
});

describe('the loading overlay', () => {
  it("stays up through the back button and Escape: only the request's answer closes it", async () => {
    await render(<LoadingOverlay visible />);
    let modal = screen.getByTestId('loading-overlay').parent;
    // The test id sits inside the modal, and `requestClose` has to be fired on the modal itself,
    // so the loop climbs to it.
    while (modal && modal.type !== 'Modal') modal = modal.parent;
    // Android's back button and the browser's Escape both reach the modal as a close request.
    await fireEvent(modal!, 'requestClose');
    await fireEvent(modal!, 'requestClose');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(modal?.props.visible).toBe(true);
  });
});
