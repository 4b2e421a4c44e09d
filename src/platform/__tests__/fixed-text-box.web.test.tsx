import { Text } from 'react-native';

import { FixedTextBox } from '../fixed-text-box';
import { draw, drawn, drawInDocument } from './document-root';

/** A canvas whose every text measures `perLetter` a letter, as a face would draw it. */
function measureEachLetterAs(perLetter: number) {
  const context = {
    font: '',
    letterSpacing: '0px',
    measureText: (text: string) => ({ width: text.length * perLetter }),
  };
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as unknown as CanvasRenderingContext2D);
}

drawInDocument();

afterEach(() => {
  jest.restoreAllMocks();
});

const face = { fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 12, letterSpacing: 0.3 };

/** The box in the page's flow and, inside it, the one the browser lays out on its own. */
function boxes() {
  const outer = drawn().firstElementChild;
  const inner = outer?.firstElementChild;
  if (!(outer instanceof HTMLElement) || !(inner instanceof HTMLElement)) throw new Error('no box');
  return { outer, inner };
}

const texts = ['LIVE · 9s', 'LIVE · 15s'];

describe('fixed text box on the web', () => {
  it('holds its text in a contained, fixed-size box out of the flow', () => {
    measureEachLetterAs(5.5);
    draw(
      <FixedTextBox texts={texts} face={face} width={59} height={16}>
        <Text>LIVE · 9s</Text>
      </FixedTextBox>,
    );
    const { outer, inner } = boxes();
    expect([outer.style.width, outer.style.height]).toEqual(['59px', '16px']);
    expect(inner.style).toMatchObject({
      position: 'absolute',
      contain: 'strict',
      width: '59px',
      height: '16px',
    });
    expect(inner.textContent).toBe('LIVE · 9s');
  });

  it.each([
    ['narrower than the least width', 5.5, '59px'],
    // Ten letters of the widest text at 7 px, and the letter spacing the canvas adds itself.
    ['wider: the box grows to fit it', 7, '70px'],
    ['a fraction wider: rounded up, never cut', 5.95, '60px'],
  ])('sizes the box to a face %s', (_case, perLetter, width) => {
    measureEachLetterAs(perLetter);
    draw(
      <FixedTextBox texts={texts} face={face} width={59} height={16}>
        <Text>LIVE · 15s</Text>
      </FixedTextBox>,
    );
    expect(boxes().outer.style.width).toBe(width);
    expect(boxes().inner.style.width).toBe(width);
  });
});
