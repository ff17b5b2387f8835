import { parseCommunityActions } from './communityLinks';
import { parseLink } from './links';

function threadParams(address: string): Record<string, unknown> | undefined {
  const link = parseLink(`https://www.lumvo.example${address}`);
  const [action] = (link && parseCommunityActions(link)) ?? [];
  const payload = action && 'payload' in action ? action.payload : undefined;
  return (payload as { params?: { params?: Record<string, unknown> } } | undefined)?.params?.params;
}

describe('thread links opened from the home feed', () => {
  it.each([
    ['/forum/Anxiety_12/General_34/MyThread_56?shouldReturnToHomeScreen=true', true],
    ['/forum/Anxiety_12/General_34/MyThread_56?shouldReturnToHomeScreen=1', true],
    ['/forum/Anxiety_12/General_34/MyThread_56/2?shouldReturnToHomeScreen=true', true],
    ['/forum/Anxiety_12/General_34/MyThread_56/getPost/789?shouldReturnToHomeScreen=true', true],
    ['/forum/anxiety/General_34/MyThread_56?p=1&post=9&shouldReturnToHomeScreen=true', true],
    ['/forum/Anxiety_12/General_34/MyThread_56?shouldReturnToHomeScreen=', undefined],
    ['/forum/Anxiety_12/General_34/MyThread_56?shouldReturnToHomeScreen', undefined],
    ['/forum/Anxiety_12/General_34/MyThread_56', undefined],
  ])('%s returns to Home: %s', (address, expected) => {
    const params = threadParams(address);
    expect(params?.threadId).toBe('56');
    expect(params?.shouldReturnToHomeScreen).toBe(expected);
  });

  it('keeps the named post of a link that carries the key', () => {
    expect(
      threadParams('/forum/anxiety/General_34/MyThread_56?p=1&post=9&shouldReturnToHomeScreen=true'),
    ).toEqual({
      threadId: '56',
      initialPage: '1',
      collapse: false,
      mentionedPostId: '9',
      shouldReturnToHomeScreen: true,
    });
  });
});
