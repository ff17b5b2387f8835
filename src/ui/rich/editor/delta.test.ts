/*
 * Checks the pure functions that turn selections, links and image styles into delta operations,
 * with no editor running. Inputs are plain selections, operation lists and HTML strings, and
 * results are mostly compared as whole values, so the order of operations and of style
 * declarations counts. The cases share no changing state: the one image operation they reuse is
 * read, not written.
 */
import {
  editorBoxHeight,
  imageFloatChanges,
  imageWidthChanges,
  isSameContent,
  linkChange,
  linkUnderSelection,
  removeImageChange,
  reportedHtml,
  restyle,
  restyleImageChange,
  selectedImageOf,
} from './delta';

describe('empty document', () => {
  // Only the exact empty-document string, an empty string and undefined become undefined. The
  // fourth row differs by one leading space and is passed on whole, because the comparison trims
  // nothing.
  it.each([
    ['<p><br></p>', undefined],
    ['', undefined],
    [undefined, undefined],
    [' <p><br></p>', ' <p><br></p>'],
    ['<p>Hi</p>', '<p>Hi</p>'],
  ])('hands %p on as %p', (html, reported) => {
    expect(reportedHtml(html)).toBe(reported);
  });

  it.each([
    ['', '<p><br></p>', true],
    [undefined, '<p><br></p>', true],
    ['<p>Hi</p>', '<p>Hi</p>', true],
    ['<p>Hi</p>', '<p><br></p>', false],
  ])('counts %p and %p as the same content: %s', (first, second, same) => {
    expect(isSameContent(first, second)).toBe(same);
  });
});

describe('links', () => {
  it('replaces five selected characters at index 10 by an address without a text', () => {
    const url = 'https://lumvo.ex/ab';
    // The new selection is as long as the inserted text, here the 19-character address, not the 5
    // characters it replaces.
    expect(url).toHaveLength(19);
    expect(linkChange({ index: 10, length: 5 }, url)).toEqual({
      change: [{ retain: 10 }, { delete: 5 }, { insert: url, attributes: { link: url } }],
      selection: { index: 10, length: 19 },
    });
  });

  it('inserts at position 1 when no selection is remembered', () => {
    expect(linkChange(undefined, 'https://a.example/', 'here')).toEqual({
      change: [{ retain: 1 }, { insert: 'here', attributes: { link: 'https://a.example/' } }],
      selection: { index: 1, length: 4 },
    });
  });

  // Operations are searched from the end, so of two links the second wins. A linked image or an
  // empty address gives undefined.
  it.each([
    [[{ insert: 'plain' }], undefined],
    [
      [{ insert: 'a', attributes: { link: 'https://one/' } }, { insert: 'b' }],
      { linkUrl: 'https://one/', linkText: 'a' },
    ],
    [
      [
        { insert: 'a', attributes: { link: 'https://one/' } },
        { insert: 'bc', attributes: { link: 'https://two/' } },
      ],
      { linkUrl: 'https://two/', linkText: 'bc' },
    ],
    [[{ insert: { image: 'x' }, attributes: { link: 'https://one/' } }], undefined],
    [[{ insert: 'a', attributes: { link: '' } }], undefined],
  ])('finds the link under %j: %j', (contents, link) => {
    expect(linkUnderSelection(contents)).toEqual(link);
  });
});

describe('images', () => {
  const image = { insert: { image: 'https://lumvo.example/walk.png' }, attributes: { style: 'float: left' } };

  it('writes width after a float, then drops it for "original", then leaves no style for float "none"', () => {
    const withWidth = restyle('float: left', imageWidthChanges('50%'));
    expect(withWidth).toBe('float: left;width: 50%');
    const original = restyle(withWidth, imageWidthChanges('original'));
    expect(original).toBe('float: left');
    expect(restyle(original, imageFloatChanges('none'))).toBe('');
  });

  it('floats right an image without style with a left margin first', () => {
    expect(restyle(undefined, imageFloatChanges('right'))).toBe('margin-left: auto;float: right');
  });

  // The second width overwrites the value but keeps the first one's place in the Map, so width
  // still comes before float.
  it('reads a messy style: trimmed, empty pieces dropped, the last of a name kept in its place', () => {
    expect(restyle(' width : 10% ;; color: ; width:20%;float: left', {})).toBe('width: 20%;float: left');
  });

  // At index 0 with length 1 the image stays and only its attributes change; at index 7 it is
  // deleted and inserted again after a retain.
  it.each([
    [{ index: 0, length: 1 }, [{ retain: 1, attributes: { style: 'float: left;width: 25%' } }]],
    [
      { index: 7, length: 1 },
      [
        { retain: 7 },
        { delete: 1 },
        { insert: image.insert, attributes: { style: 'float: left;width: 25%' } },
      ],
    ],
  ])('restyles the image selected at %j', (selection, change) => {
    const result = restyleImageChange(selection, image, imageWidthChanges('25%'));
    expect(result.change).toEqual(change);
    expect(result.image.attributes?.style).toBe('float: left;width: 25%');
  });

  it.each([
    [{ index: 0, length: 1 }, [{ delete: 1 }]],
    [{ index: 4, length: 1 }, [{ retain: 4 }, { delete: 1 }]],
  ])('removes the image selected at %j', (selection, change) => {
    expect(removeImageChange(selection)).toEqual(change);
  });

  it.each([
    [[image], true],
    [[image, { insert: 'x' }], false],
    [[{ insert: 'x' }], false],
    [[], false],
  ])('takes %j as one selected image: %s', (contents, selected) => {
    expect(selectedImageOf(contents) !== undefined).toBe(selected);
  });
});

// 45% of 500 is 225; 300 gives 135, raised to 150; 1000 gives 450, cut to 250.
it.each([
  [500, 225],
  [300, 150],
  [1000, 250],
])('a window %s points high gives a %s point editor', (windowHeight, height) => {
  expect(editorBoxHeight(windowHeight)).toBe(height);
});
