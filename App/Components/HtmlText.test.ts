/*
 * Checks how `htmlBlocks` turns markup into a flat list of paragraph and list blocks, one table
 * row per case: a name, the input and the expected blocks.
 */
import { htmlBlocks } from './HtmlText';

describe('htmlBlocks', () => {
  it.each([
    [
      'paragraphs with their class',
      '<p>One</p><p class="last-paragraph">Two</p>',
      [
        { kind: 'p', className: undefined, text: 'One' },
        { kind: 'p', className: 'last-paragraph', text: 'Two' },
      ],
    ],
    [
      'a list inside a paragraph closes it',
      '<p>Lead:<ul><li>a</li><li>b &amp; c</li></ul></p><p>After</p>',
      [
        { kind: 'p', className: undefined, text: 'Lead:' },
        { kind: 'ul', items: ['a', 'b & c'] },
        { kind: 'p', className: undefined, text: 'After' },
      ],
    ],
    [
      'line breaks and spaces',
      '<p>  a\n  b<br/>c </p>',
      [{ kind: 'p', className: undefined, text: 'a b\nc' }],
    ],
    ['loose text is a paragraph', 'Plain', [{ kind: 'p', text: 'Plain' }]],
  ])('%s', (_, html, blocks) => {
    // `toEqual` treats an undefined property as a missing one, so the last row may leave out
    // `className` while others spell it as undefined.
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});
