import { screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

// Queries for the screens' own blocks where no role names them.

type Node = ReturnType<typeof screen.getByText>;

/** The pull-to-refresh of the page that shows `text`. */
export function pullOf(text: string) {
  let node: Node | null = screen.getByText(text);
  while (node !== null && within(node).UNSAFE_queryAllByType(RefreshControl).length === 0) {
    node = node.parent;
  }
  if (node === null) throw new Error(`no pull-to-refresh around ${text}`);
  return within(node).UNSAFE_getByType(RefreshControl);
}

export function textOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** A stat box as "value|label"; the levels rows carry captions of the same words. */
export function statBox(label: string): string {
  const boxes = screen
    .getAllByText(label, { exact: true })
    .map((caption) => {
      let box: Node | null = caption;
      while (box !== null && textOf(box) === label) box = box.parent;
      return box;
    })
    .filter(
      (box): box is Node =>
        box !== null && textOf(box).endsWith(label) && textOf(box).length > label.length,
    );
  const [box] = boxes;
  if (boxes.length !== 1 || box === undefined) throw new Error(`no single stat box ${label}`);
  return `${textOf(box).slice(0, -label.length)}|${label}`;
}
