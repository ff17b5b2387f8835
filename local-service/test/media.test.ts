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

describe("the seeds' own pictures and sounds", () => {
  const context = useStandIn();

  /** Every address in the seeded state below `root`, once. */
  function seededAddresses(root: string): string[] {
    const found = new Set<string>();
    JSON.stringify(context.standIn.state, (_key, value: unknown) => {
      if (typeof value === 'string' && value.startsWith(root)) found.add(value);
      return value instanceof Map ? Object.fromEntries(value) : value;
    });
    return [...found];
  }

  it('names them at the address the stand-in runs on, and nowhere else', () => {
    const text = JSON.stringify(context.standIn.state, (_key, value: unknown) =>
      value instanceof Map ? Object.fromEntries(value) : value,
    );
    expect(text).not.toMatch(/\{standIn\}|cdn\.lumvo\.test/);
    expect(seededAddresses(`${context.standIn.url}media/`).length).toBeGreaterThan(10);
  });

  it('serves every one of them as the picture or sound it names', async () => {
    const media = `${context.standIn.url}media/`;
    const flags = seededAddresses(`${media}flags/`).map((root) => `${root}us.png`);
    const addresses = [...seededAddresses(media).filter((address) => !address.endsWith('/')), ...flags];
    const answers = await Promise.all(
      addresses.map(async (address) => {
        const response = await fetch(address, { headers: { Range: 'bytes=0-11' } });
        const start = Buffer.from(await response.arrayBuffer());
        return { address, status: response.status, type: response.headers.get('content-type'), start };
      }),
    );
    for (const { address, status, type, start } of answers) {
      const name = address.slice(media.length);
      if (name.endsWith('.wav')) {
        expect([name, status, type, start.toString('ascii', 8, 12)]).toEqual([
          name,
          206,
          'audio/wav',
          'WAVE',
        ]);
      } else if (name.endsWith('.png')) {
        expect([name, status, type, start.toString('ascii', 1, 4)]).toEqual([name, 200, 'image/png', 'PNG']);
      } else {
        expect([name, status, type]).toEqual([name, 200, 'image/svg+xml; charset=utf-8']);
      }
    }
    expect(answers.some(({ address }) => address.endsWith('.wav'))).toBe(true);
  });

  it.each(['secrets/a.png', 'path/a.txt', 'path/a%2F..%2Fb.png', 'flags/png/usa.png'])(
    'serves nothing else: %s',
    async (name) => {
      const response = await fetch(`${context.standIn.url}media/${name}`);
      expect(response.status).toBe(404);
    },
  );
});
