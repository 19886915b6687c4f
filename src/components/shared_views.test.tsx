/*
 * Renders the shared views and checks what a user sees, hears or can press: colours, a spinner in
 * place of a label, and whether a press gets through. Many tests are tables whose rows pair props
 * with the expected result, and the row's values fill the test's name. Styles are flattened before
 * they are read, because a view may be given an array of them. Renders and presses are awaited so
 * that their updates are in place before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { AppDialog } from './app_dialog';
import { AppText } from './app_text';
import { BottomSheet } from './bottom_sheet';
import { LoadingPage } from './loading';
import { LoadingPlaceholder } from './loading_placeholder';
import { OutlinedButton } from './outlined_button';
import { PrimaryButton } from './primary_button';
import { AppBarProgressBar } from './progress_bar';

describe('AppBarProgressBar', () => {
  // The last row covers the clamp: 1.5 is cut to 1, so the fill stops at 100% instead of running
  // past the track.
  it.each<[number, string]>([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.5, '100%'],
  ])('progress %p fills %p of the track', async (progress, width) => {
    await render(<AppBarProgressBar progress={progress} />);
    const fill = StyleSheet.flatten(screen.getByTestId('app-bar-progress-fill').props.style);
    expect(fill.width).toBe(width);
    expect(fill.backgroundColor).toBe(colors.brand);
    const track = StyleSheet.flatten(screen.getByTestId('app-bar-progress').props.style);
    expect(track).toMatchObject({ height: 4, width: '100%' });
  });

  it('is a named progress bar whose value screen readers read', async () => {
    await render(<AppBarProgressBar progress={0.3} />);
    const bar = screen.getByLabelText('Progress');
    expect(bar.props.accessibilityRole).toBe('progressbar');
    // The fraction is announced as a whole percentage: 0.3 times 100, rounded, gives 30.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
  });
});

it('LoadingPage is a white page with a brand-coloured spinner and nothing else', async () => {
  await render(<LoadingPage />);
  const page = screen.getByTestId('loading-page');
  expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(colors.white);
  expect(screen.getByTestId('loading-spinner').props.color).toBe(colors.brand);
  // The pattern matches a text of one character or more, so null means the page shows no words at
  // all.
  expect(screen.queryByText(/./)).toBeNull();
});

it('LoadingPlaceholder sweeps without drawing React again on each frame', async () => {
  // Set before the render, so that timers the placeholder starts are the fake ones the test can
  // move forward.
  jest.useFakeTimers();
  const commits = jest.fn();
  await render(
    <Profiler id="placeholder" onRender={commits}>
      <LoadingPlaceholder width={96} height={22} testID="card-amount-loading" />
    </Profiler>,
  );
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // The one commit is the first render. A sweep driven by React state would have added more during
  // the three seconds.
  expect(commits).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('card-amount-loading')).toHaveProp('accessibilityLabel', 'Loading');
  // Fake timers would otherwise stay on for the tests that follow in this file.
  jest.useRealTimers();
});

describe('PrimaryButton', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor;

  // An undefined prop takes the component's default, so the first row stands for a ready button
  // and the second for the default grey, pinned here as a literal. The third replaces that grey
  // with the screen's own.
  it.each<[boolean | undefined, string | undefined, string]>([
    [undefined, undefined, colors.brand],
    [false, undefined, '#757575'],
    [false, '#E0E0E0', '#E0E0E0'],
  ])('ready %p with grey %p is filled with %p', async (ready, greyColor, colour) => {
    await render(
      <PrimaryButton
        title="Go"
        onPress={() => undefined}
        ready={ready}
        greyColor={greyColor}
        testID="go"
      />,
    );
    expect(fill()).toBe(colour);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it.each<[string, string | undefined, string]>([
    ['white by default', undefined, colors.textOnBrand],
    ['in the colour it is given', colors.brand, colors.brand],
  ])('while busy shows its spinner %s instead of the label', async (_, given, shown) => {
    await render(
      <PrimaryButton title="Go" onPress={() => undefined} busy spinnerColor={given} testID="go" />,
    );
    // The test passes no spinner ID, so this also checks the default one: the button's "go" with
    // "-spinner" added.
    expect(screen.getByTestId('go-spinner').props.color).toBe(shown);
    expect(screen.queryByText('Go')).toBeNull();
  });

  // Either prop alone is enough to stop a press. In the last row `disabled` is false, yet `busy`
  // still blocks it, so `onPress` runs 0 times.
  it.each<[string, { disabled?: boolean; busy?: boolean }, number]>([
    ['neither', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { busy: true }, 0],
    ['no longer busy', { busy: false }, 1],
    ['enabled but busy', { disabled: false, busy: true }, 0],
  ])('%s: a press runs it %p times', async (_, props, runs) => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Go" onPress={onPress} {...props} testID="go" />);
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(runs);
    // With neither prop set the button passes no accessibility state, hence the optional access:
    // undefined counts as not disabled, which matches the one run expected.
    expect(screen.getByTestId('go').props.accessibilityState?.disabled === true).toBe(runs === 0);
  });
});

describe('OutlinedButton', () => {
  it.each<[string, { loading?: boolean; disabled?: boolean }, number, boolean, object]>([
    ['ready', {}, 1, true, { disabled: false }],
    ['disabled', { disabled: true }, 0, true, { disabled: true }],
    ['loading', { loading: true }, 0, false, { disabled: true, busy: true }],
  ])('%s: a press runs it %p times; label shown %p', async (_, props, runs, label, state) => {
    const onPress = jest.fn();
    await render(<OutlinedButton title="Retry" onPress={onPress} testID="retry" {...props} />);
    await fireEvent.press(screen.getByTestId('retry'));
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(screen.queryByText('Retry') !== null).toBe(label);
    // Label and spinner replace each other, so exactly one of them is present in each row.
    expect(screen.queryByTestId('retry-spinner') !== null).toBe(!label);
    expect(screen.getByTestId('retry').props.accessibilityState).toEqual(state);
  });

  it('draws its outline, label and spinner in the colour it is given', async () => {
    await render(
      <>
        <OutlinedButton
          title="Decline"
          onPress={() => undefined}
          color={colors.danger}
          testID="a"
        />
        <OutlinedButton title="Decline" onPress={() => undefined} loading testID="b" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).borderColor).toBe(colors.danger);
    // The second button is given no colour, so its spinner shows the brand default.
    expect(screen.getByTestId('b-spinner').props.color).toBe(colors.brand);
  });
});

describe('AppDialog', () => {
  // `as const` keeps each kind a literal type instead of a plain string. The last action leaves
  // out its colour so that the default can be checked.
  const actions = [
    { label: 'Keep', kind: 'text' as const, color: colors.redReadable, onPress: jest.fn() },
    { label: 'Go', kind: 'filled' as const, color: colors.blueDeep, onPress: jest.fn() },
    { label: 'Plain', kind: 'outlined' as const, onPress: jest.fn() },
  ];
  const textColour = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;
  // Finds the button by its accessibility label, while `textColour` finds the text drawn in it, so
  // background and border are read apart from the label's colour.
  const fill = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

  it('draws each action in its own colour, the brand colour by default', async () => {
    await render(<AppDialog visible title="Sure?" actions={actions} />);
    expect(textColour('Keep')).toBe(colors.redReadable);
    expect(fill('Go').backgroundColor).toBe(colors.blueDeep);
    expect(textColour('Go')).toBe(colors.textOnBrand);
    expect(fill('Plain').borderColor).toBe(colors.brand);
    expect(textColour('Plain')).toBe(colors.brand);
  });

  it.each<[string, boolean, number]>([
    ['closes', true, 1],
    ['stays', false, 0],
  ])('on a tap outside it %s when told to', async (_, closes, dismissals) => {
    const onDismiss = jest.fn();
    await render(
      <AppDialog
        visible
        title="Sure?"
        actions={actions}
        onDismiss={onDismiss}
        closesOnTapOutside={closes}
        outsideTestID="outside"
      />,
    );
    // Hidden elements are included so that the area is found even if it is kept from screen
    // readers.
    const outside = screen.queryByTestId('outside', { includeHiddenElements: true });
    if (outside) await fireEvent.press(outside);
    // With `closes` false there is no area to press and the tap is skipped. This line makes that
    // absence part of the test, so a missing area cannot pass unnoticed in the other row.
    expect(outside !== null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('BottomSheet', () => {
  it.each<[string, boolean, number]>([
    ['closes it', true, 1],
    ['leaves a form sheet open', false, 0],
  ])('a tap above it %s', async (_, closesOnTapAbove, closes) => {
    const onClose = jest.fn();
    await render(
      <BottomSheet visible onClose={onClose} label="Form" closesOnTapAbove={closesOnTapAbove}>
        <AppText>Inside</AppText>
      </BottomSheet>,
    );
    const above = screen.queryByTestId('bottom-sheet-backdrop');
    if (above) await fireEvent.press(above);
    expect(above !== null).toBe(closesOnTapAbove);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // `onClose` is a mock and `visible` stays true, so the content remains even after a tap that
    // asks to close: hiding the sheet is up to its parent.
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
