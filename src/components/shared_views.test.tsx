import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { LoadingPage } from './loading';
import { LoadingPlaceholder } from './loading_placeholder';
import { OutlinedButton } from './outlined_button';
import { PrimaryButton } from './primary_button';
import { AppBarProgressBar } from './progress_bar';

describe('AppBarProgressBar', () => {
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
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
  });
});

it('LoadingPage is a white page with a brand-coloured spinner and nothing else', async () => {
  await render(<LoadingPage />);
  const page = screen.getByTestId('loading-page');
  expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(colors.white);
  expect(screen.getByTestId('loading-spinner').props.color).toBe(colors.brand);
  expect(screen.queryByText(/./)).toBeNull();
});

it('LoadingPlaceholder sweeps without drawing React again on each frame', async () => {
  jest.useFakeTimers();
  const commits = jest.fn();
  await render(
    <Profiler id="placeholder" onRender={commits}>
      <LoadingPlaceholder width={96} height={22} testID="card-amount-loading" />
    </Profiler>,
  );
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(commits).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('card-amount-loading')).toHaveProp('accessibilityLabel', 'Loading');
  jest.useRealTimers();
});

describe('PrimaryButton', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor;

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

  it('shows its spinner instead of the label while loading', async () => {
    await render(<PrimaryButton title="Go" onPress={() => undefined} loading testID="go" />);
    expect(screen.getByTestId('go-spinner').props.color).toBe(colors.brand);
    expect(screen.queryByText('Go')).toBeNull();
  });

  it.each<[boolean | undefined, number]>([
    [undefined, 1],
    [true, 0],
  ])('disabled %p: a press runs it %p times', async (disabled, runs) => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Go" onPress={onPress} disabled={disabled} testID="go" />);
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(runs);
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
    expect(screen.getByTestId('b-spinner').props.color).toBe(colors.brand);
  });
});
