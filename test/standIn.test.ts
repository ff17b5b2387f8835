/**
 * @stand-in
 */
import { getEnvironmentItem } from '../src/app/environment';
import { resetStandIn, seededToken, startTestStandIn } from './standIn';

describe('a test file on the stand-in', () => {
  it('finds the stand-in at the API root the app is built with', async () => {
    const standIn = await startTestStandIn();
    try {
      expect(getEnvironmentItem('API_URL')).toBe(standIn.apiUrl);
      await resetStandIn(standIn);
      const token = await seededToken(standIn, 'both@lumvo.test', 'steady-light-34', 'listener');
      expect(standIn.state.userForToken(token)?.type).toBe('listener');
    } finally {
      await standIn.close();
    }
  });
});
