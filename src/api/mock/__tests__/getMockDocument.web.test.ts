import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';

import { getMockDocument } from '../getMockDocument.web';

const reply = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 503, json: () => Promise.resolve(body) });

describe('the browser build’s sample documents', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('fetches a document from the served files once and hands out the same record', async () => {
    fetchMock.mockResolvedValue(reply({ events: [{ uuid: 'e1' }] }));
    const first = await getMockDocument(QueryKey.EVENTS);
    expect(await getMockDocument(QueryKey.EVENTS)).toBe(first);
    expect(first).toEqual({ events: [{ uuid: 'e1' }] });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/mock-samples/events.json');
  });

  it('asks again after a failed fetch, and has no reply for a key without a sample', async () => {
    fetchMock.mockResolvedValueOnce(reply(null, false)).mockResolvedValue(reply({ venues: [] }));
    await expect(getMockDocument(QueryKey.VENUES)).rejects.toThrow('venues');
    expect(await getMockDocument(QueryKey.VENUES)).toEqual({ venues: [] });
    expect(getMockDocument(QueryKey.COUNTRIES)).toBeUndefined();
  });

  it('answers a picture reply without fetching', async () => {
    const picture = (await getMockDocument(ResourceKey.EID_HERO_IMAGE)) as { url: string };
    expect(picture.url).not.toMatch(/^mock-image:/);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
