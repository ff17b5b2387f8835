import { MEMBER, signIn, useStandIn, visit } from './support';

describe('stand-in pages shown in the web view', () => {
  const context = useStandIn();

  it('shows an information fragment with the display settings, and lets no script of it run', async () => {
    const query = new URLSearchParams({
      html: '<p>Sleep well</p><script>alert(1)</script>',
      dark: '1',
      fontSize: '15',
    });
    const page = await visit<string>(context.standIn, `webview/snack/info/?${query}`);
    const response = await fetch(`${context.standIn.url}webview/snack/info/?${query}`);
    expect(page.data).toContain('<p>Sleep well</p>');
    expect(page.data).toContain('font-size:15px;background:#14161c');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it.each([
    ['webview/path/exercise/', 'Managing everyday anxiety'],
    ['webview/wellnessengine/test/EmotionalWellness/', 'Emotional Wellness'],
    ['webview/close', 'All done.'],
  ])('shows %s to a signed-in user', async (path, text) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const page = await visit<string>(context.standIn, `${path}?jwt=${member}&dark=0`);
    expect(page.status).toBe(200);
    expect(page.data).toContain(text);
  });

  it('asks for a new sign-in when the token is not valid', async () => {
    const page = await visit<string>(context.standIn, 'webview/path/exercise/?jwt=InvalidToken');
    expect(page.data).toContain('Please sign in');
  });
});
