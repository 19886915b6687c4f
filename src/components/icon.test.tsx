/*
 * Checks that icons are exposed as labelled images and that no icon is drawn as a text character.
 * Each test renders an element inside a safe-area provider, looks images up by role and name, then
 * gathers the text from the rendered tree and searches it for glyphs. The drop-down is tested both
 * closed and after a press, since its icon changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Info from 'lucide/dist/esm/icons/info.mjs';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from './icon';
import { SelectField } from './select_field';
import { TitleBar } from './title_bar';

/**
 * SafeAreaProvider holds back its children until it has measurements, and no native side supplies
 * them in a test, so fixed ones are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const draw = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

// Glyphs that a font may lack, and which then show as empty boxes.
const GLYPHS = /[←→▲▼✕✓ⓘ✎⌕]/;

function textsOnScreen(): string[] {
  const texts: string[] = [];
  // Collects string children at any depth. Props are not visited, so an accessibility label
  // doesn't count as text, and null, from an empty render or a childless node, falls through all
  // three branches.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

describe('Icon', () => {
  it('is an image named by its label, with no text', async () => {
    await draw(<Icon icon={Info} label="Information" size={14} />);
    const icon = screen.getByRole('image', { name: 'Information' });
    expect(icon).toBeTruthy();
    expect(textsOnScreen()).toEqual([]);
  });
});

const dropDown = () => (
  <SelectField
    items={[{ label: 'A', value: 'a' }]}
    value={undefined}
    hint="Pick"
    onChange={() => undefined}
    testID="pick"
  />
);

describe('shared views draw their icons as vector icons, never as text glyphs', () => {
  it.each<[string, () => ReactElement, string[]]>([
    [
      'the title bar with a back arrow',
      () => <TitleBar title="Loans" onBack={() => undefined} />,
      ['Back'],
    ],
    ['a closed drop-down', dropDown, ['Open list']],
  ])('%s', async (_name, element, labels) => {
    await draw(element());
    // getByRole throws when nothing matches, so a missing icon fails here with its label in the
    // message.
    for (const label of labels) expect(screen.getByRole('image', { name: label })).toBeTruthy();
    // GLYPHS has no global flag, so test keeps no position between strings and each one is
    // searched from its start.
    expect(textsOnScreen().filter((text) => GLYPHS.test(text))).toEqual([]);
  });

  it('an open drop-down shows the icon that closes it', async () => {
    await draw(dropDown());
    await fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByRole('image', { name: 'Close list' })).toBeTruthy();
    // queryByRole returns null where getByRole would throw, which lets the absence of the closed
    // icon be asserted.
    expect(screen.queryByRole('image', { name: 'Open list' })).toBeNull();
    expect(textsOnScreen().filter((text) => GLYPHS.test(text))).toEqual([]);
  });
});
