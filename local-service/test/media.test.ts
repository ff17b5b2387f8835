import { useStandIn } from './support';

const WAV_HEADER_BYTES = 44;
const BYTES_PER_SECOND = 8000 * 2;

describe("the exercises' audio files", () => {
  const context = useStandIn();
  const fileUrl = (name: string) => `${context.standIn.url}media/audio/${name}`;

  it.each([
    ['quiet-3s.wav', 3],
    ['quiet-80s.wav', 80],
  ])('serves %s as a WAV file of its length', async (name, seconds) => {
    const response = await fetch(fileUrl(name));
    const file = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^audio\/(x-)?wav/);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect([file.toString('ascii', 0, 4), file.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE']);
    expect((file.length - WAV_HEADER_BYTES) / BYTES_PER_SECOND).toBe(seconds);
  });

  it('answers a range request with that part of the file, as audio players ask', async () => {
    const whole = Buffer.from(await (await fetch(fileUrl('quiet-3s.wav'))).arrayBuffer());
    const response = await fetch(fileUrl('quiet-3s.wav'), { headers: { Range: 'bytes=100-199' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  it.each(['quiet-5s.wav', '..%2Fpackage.json', '%2E%2E%2F%2E%2E%2Fetc%2Fpasswd'])(
    'serves no other file: %s',
    async (name) => {
      const response = await fetch(fileUrl(name));
      expect(response.status).toBe(404);
    },
  );
});
