import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { LoadingPage } from './loading';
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
});

it('LoadingPage is a white page with a brand-coloured spinner and nothing else', async () => {
  await render(<LoadingPage />);
  const page = screen.getByTestId('loading-page');
  expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(colors.white);
  expect(screen.getByTestId('loading-spinner').props.color).toBe(colors.brand);
  expect(screen.queryByText(/./)).toBeNull();
});
