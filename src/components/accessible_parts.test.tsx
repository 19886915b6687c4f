/*
 * Renders the shared components and checks what a screen reader, a keyboard or a narrow screen
 * depends on: roles, names, checked state and flattened styles. Elements are found by role, label,
 * text or testID, and the assertions then read the props of the host elements. Some checks climb
 * from a found element to a parent, so they depend on how the components nest their views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppDialog } from './app_dialog';
import { BottomSheet } from './bottom_sheet';
import { RadioGroup, RadioOption } from './radio_option';
import { TermsBox } from './terms_box';
import { TextField } from './text_field';

describe('RadioOption', () => {
  it.each([true, false])(
    'is a radio named by its text, its choice told as aria-checked %p',
    async (checked) => {
      const onSelect = jest.fn();
      await render(
        <RadioGroup label="Pick one">
          <RadioOption checked={checked} onSelect={onSelect} label="Pay in Full" testID="option">
            <Text>Pay in Full</Text>
          </RadioOption>
        </RadioGroup>,
      );
      const option = screen.getByRole('radio', { name: 'Pay in Full' });
      if (checked) expect(option).toBeChecked();
      else expect(option).not.toBeChecked();
      expect(screen.getByLabelText('Pick one')).toHaveProp('role', 'radiogroup');
      // Pressing reports the choice even when the option is already checked, as both cases expect
      // one call.
      await fireEvent.press(option);
      expect(onSelect).toHaveBeenCalledTimes(1);
    },
  );
});

/** The modal around a drawn text: the nearest host above it that a modal draws. */
function modalAround(text: string) {
  let node = screen.getByText(text).parent;
  // Both components pass `transparent` to their modal, so the first ancestor with that prop is
  // taken as the modal. Without one the walk ends at null.
  while (node && node.props.transparent === undefined) node = node.parent;
  return node;
}

describe('modals carry their name', () => {
  it.each<[string, () => React.JSX.Element, string, string]>([
    [
      'a dialog, by its title',
      () => <AppDialog visible title="Log out?" message="Sure?" actions={[]} />,
      'Sure?',
      'Log out?',
    ],
    [
      'a sheet, by its label',
      () => (
        <BottomSheet visible onClose={() => undefined} label="Filter">
          <Text>Year</Text>
        </BottomSheet>
      ),
      'Year',
      'Filter',
    ],
  ])('%s', async (_case, draw, text, name) => {
    await render(draw());
    // The dialog's inner view carries the same label but no `transparent` prop, so the walk passes
    // it and the name is checked on the modal itself.
    expect(modalAround(text)).toHaveProp('accessibilityLabel', name);
  });
});

it('a terms box can be reached and scrolled from the keyboard, under its name', async () => {
  await render(
    <TermsBox onReadChange={() => undefined}>
      <Text>1. Agreement</Text>
    </TermsBox>,
  );
  const box = screen.getByTestId('terms-box');
  expect(box).toHaveProp('focusable', true);
  expect(box).toHaveProp('role', 'region');
  expect(box).toHaveProp('accessibilityLabel', 'Terms and conditions');
});

it('a text field may shrink beside its neighbours in a row, so it never runs off the screen', async () => {
  await render(<TextField style={{ flex: 1 }} testID="field" />);
  // The style may be a nested array; flattening gives the values that win. In a browser a flex
  // item does not shrink below its content's minimum width unless minWidth is 0.
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    flex: 1,
    minWidth: 0,
  });
});

it('a sheet given a height grows with content that needs more, up to the screen', async () => {
  await render(
    <BottomSheet visible onClose={() => undefined} height={500} label="Help" testID="sheet">
      <Text>Close</Text>
    </BottomSheet>,
  );
  // The testID sits on the scroll view; its parent is the view that carries the size limits.
  const sheet = screen.getByTestId('sheet').parent;
  const style = StyleSheet.flatten(sheet?.props.style);
  // The 500 is a floor: content needing 620 makes the sheet 620 tall if the screen allows. A fixed
  // height would cut that off, so none may be set.
  expect(style).toMatchObject({ minHeight: 500, maxHeight: '100%' });
  expect(style.height).toBeUndefined();
});
