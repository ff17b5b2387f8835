/*
 * Renders the editor with its real page module, so the web view's own props reveal the page
 * address and the starting HTML, while the loader still covers the page.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../testing/renderInApp';
import { RichTextEditor } from './RichTextEditor';

it('shows the editor page in a web view on phones, handing it the starting HTML', async () => {
  await renderInApp(<RichTextEditor remoteHtml="<p>Hi there</p>" />);
  const page = screen.getByTestId('dom-web-view');
  expect(page.props.source.uri).toMatch(/^http:\/\/localhost:8081\/_expo\/@dom\/QuillEditorDom\.tsx\?file=/);
  expect(JSON.stringify(page.props)).toContain('<p>Hi there</p>');
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
});
