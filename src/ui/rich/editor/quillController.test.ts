/**
 * @jest-environment jsdom
 */
import { EMPTY_DOCUMENT_HTML, linkChange, reportedHtml, restyleImageChange, selectedImageOf } from './delta';
import { createEditorController } from './quillController';

function editor(initialHtml?: string) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const reported: string[] = [];
  const controller = createEditorController(
    container,
    { initialHtml, placeholder: 'Press here to start typing' },
    { onHtmlChange: (html) => reported.push(html) },
  );
  return { controller, reported };
}

describe('the editor document', () => {
  it('writes the empty document as the HTML that counts as no content', () => {
    const { controller } = editor();
    expect(controller.html()).toBe(EMPTY_DOCUMENT_HTML);
    expect(reportedHtml(controller.html())).toBeUndefined();
  });

  it('keeps a starting paragraph unchanged', () => {
    const { controller } = editor('<p>My bio</p>');
    expect(controller.html()).toBe('<p>My bio</p>');
  });

  it('reports HTML with bold text after a change', () => {
    const { controller, reported } = editor('<p>Hello there</p>');
    controller.applyDelta([{ retain: 6 }, { retain: 5, attributes: { bold: true } }]);
    expect(reported.at(-1)).toBe('<p>Hello <strong>there</strong></p>');
  });

  it('links the selected text and reports the link', () => {
    const { controller, reported } = editor('<p>Read our help page</p>');
    const { change, selection } = linkChange({ index: 9, length: 4 }, 'https://lumvo.example/help', 'help');
    controller.applyDelta(change);
    expect(selection).toEqual({ index: 9, length: 4 });
    expect(reported.at(-1)).toBe(
      '<p>Read our <a href="https://lumvo.example/help" rel="noopener noreferrer" target="_blank">help</a> page</p>',
    );
  });

  it('turns a script address into a harmless link', () => {
    const { controller } = editor('<p>x</p>');
    controller.applyDelta(linkChange({ index: 0, length: 0 }, 'javascript:alert(1)', 'odd').change);
    expect(controller.html()).not.toContain('javascript:');
  });

  it('inserts an uploaded image and restyles it in place', () => {
    const { controller } = editor('<p>Look</p>');
    controller.insertImage(4, 'https://lumvo.example/uploads/walk.png');
    const image = selectedImageOf(controller.getContents(4, 1));
    expect(image?.insert).toEqual({ image: 'https://lumvo.example/uploads/walk.png' });
    if (!image) throw new Error('no image selected');
    controller.applyDelta(restyleImageChange({ index: 4, length: 1 }, image, { width: '50%' }).change);
    expect(controller.html()).toBe(
      '<p>Look<img src="https://lumvo.example/uploads/walk.png" style="width: 50%"></p>',
    );
  });

  it('never keeps script or event attributes from the starting HTML', () => {
    const { controller } = editor(
      '<p onclick="x()">Hi<script>x()</script><img src="/a.png" onerror="x()"></p>',
    );
    expect(controller.html()).not.toMatch(/onclick|onerror|<script/);
  });

  it.each([
    ['small', 'font-size: 0.75em;'],
    ['huge', 'font-size: 2.5em;'],
  ])('writes the size %s as an inline style', (size, declaration) => {
    const { controller } = editor('<p>Big news</p>');
    controller.applyDelta([{ retain: 3, attributes: { size: size === 'small' ? '0.75em' : '2.5em' } }]);
    expect(controller.html()).toContain(declaration);
  });
});

describe('the formats the editor reports', () => {
  function editorBesideField() {
    const field = document.createElement('input');
    document.body.appendChild(field);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const formats: Record<string, unknown>[] = [];
    const controller = createEditorController(
      container,
      { initialHtml: '<p>Hello there</p>' },
      { onFormats: (reported) => formats.push(reported) },
    );
    return { field, controller, formats };
  }

  // A link dialog or a title field beside the editor must keep the focus it was given.
  it('leave the focus where it is when the document changes without the editor holding it', () => {
    const { field, controller, formats } = editorBesideField();
    field.focus();
    controller.applyDelta([{ retain: 5, attributes: { bold: true } }, { retain: 6 }, { insert: '!' }]);
    expect(document.activeElement).toBe(field);
    expect(formats.at(-1)).toEqual({});
  });
});

describe('the formats at the caret', () => {
  // jsdom lays nothing out, and the editor asks where the caret is drawn to keep it in view.
  beforeAll(() => {
    Range.prototype.getBoundingClientRect = () => document.body.getBoundingClientRect();
  });
  afterAll(() => {
    delete (Range.prototype as Partial<Range>).getBoundingClientRect;
  });

  // A format chosen at the caret changes no text until the next letters; the toolbar still has to
  // show it, or its next press would choose it again instead of turning it off.
  it.each([
    ['bold', [{ bold: true }, {}]],
    ['italic', [{ italic: true }, {}]],
  ])('report %s on and off again as it is toggled', (name, expected) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const formats: Record<string, unknown>[] = [];
    const controller = createEditorController(
      container,
      { initialHtml: '<p>AAA</p>' },
      { onFormats: (reported) => formats.push(reported) },
    );
    controller.focus();
    const reported: Record<string, unknown>[] = [];
    controller.format(name, true);
    reported.push(formats.at(-1) ?? {});
    controller.format(name, false);
    reported.push(formats.at(-1) ?? {});
    expect(reported).toEqual(expected);
  });
});
