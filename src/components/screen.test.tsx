/*
 * Renders `Screen` and checks where its parts land in the tree. One helper fills the slots with
 * marked views, so a test can ask whether a part sits inside the content box or elsewhere in the
 * page. The last test passes a child alone, to see what is drawn without a heading.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { Screen } from './screen';

function drawn(mode: 'scroll' | 'fixed') {
  return render(
    <Screen
      mode={mode}
      edges={['bottom']}
      background={colors.brand}
      titleBar={<Text testID="bar">bar</Text>}
      heading="Terms and Conditions"
      footer={<Text testID="footer">Continue</Text>}
      overlay={<Text testID="overlay">spinner</Text>}
      cover={<Text testID="cover">drawer</Text>}
      testID="page"
      contentTestID="content"
    >
      <Text testID="body">body</Text>
    </Screen>,
  );
}

describe('Screen', () => {
  it.each<['scroll' | 'fixed', boolean]>([
    ['scroll', true],
    ['fixed', false],
  ])(
    'in %p mode the content scrolls: %p; bar, footer and cover stay outside it',
    async (mode, scrolls) => {
      await drawn(mode);
      const content = screen.getByTestId('content');
      // A scroll view lets a tap on a button through while a field has the keyboard.
      expect(content.props.keyboardShouldPersistTaps).toBe(scrolls ? 'handled' : undefined);
      expect(within(content).getByTestId('body')).toBeTruthy();
      expect(within(content).getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
      // Being missing from the content would also hold for a part that was never drawn, so each
      // one is looked up in the page as well.
      for (const outside of ['bar', 'footer', 'cover']) {
        expect(within(content).queryByTestId(outside)).toBeNull();
        expect(within(screen.getByTestId('page')).getByTestId(outside)).toBeTruthy();
      }
    },
  );

  it('paints the page in its colour', async () => {
    await drawn('scroll');
    // The page's style is an array, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).backgroundColor).toBe(
      colors.brand,
    );
  });

  it('draws no heading when it has none', async () => {
    await render(
      <Screen>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // Finding the body shows that the page did render, so the missing header means something.
    expect(screen.getByText('body')).toBeTruthy();
  });
});
