import { MOCK_IMAGE_SCHEME, resolveMockImage, withMockImages } from './mockImages';
import { hasMockSample, MOCK_SAMPLE_FILES, MOCK_SAMPLES_PATH, mockPictureReply } from './mockSampleFiles';

// The browser build serves the sample documents as files beside the app (copied there when a mock
// build is made), as the real service serves its documents, so the start bundle does not carry
// them. Each reply is fetched and prepared once (pictures pointed at the app's own files) and then
// shared, so every mock fetch of a key hands out the very same record, as a cached reply would be.
const prepared = new Map<string, Promise<unknown>>();

async function fetchSample(file: string): Promise<unknown> {
  const response = await fetch(`${MOCK_SAMPLES_PATH}${file}.json`);
  if (!response.ok) throw new Error(`The sample ${file} could not be loaded (${response.status})`);
  return withMockImages(await response.json());
}

/** Whether a content or resource key has a sample reply (without fetching it). */
export function hasMockDocument(key: string): boolean {
  return hasMockSample(key);
}

/** The sample reply of a content or resource key, once fetched; undefined for a key without one. */
export function getMockDocument(key: string): Promise<unknown> | undefined {
  const file = MOCK_SAMPLE_FILES[key as keyof typeof MOCK_SAMPLE_FILES];
  if (file === undefined) return undefined;
  let reply = prepared.get(key);
  if (!reply) {
    reply = typeof file === 'string' ? fetchSample(file) : Promise.resolve(withMockImages(mockPictureReply(file)));
    // A failed fetch (the browser offline) is tried again on the next request.
    reply.catch(() => prepared.delete(key));
    prepared.set(key, reply);
  }
  return reply;
}

/** The shipped picture of a flag file of the flag folder ("eu.svg"), or undefined when none ships. */
export function getMockFlagUrl(file: string): string | undefined {
  return resolveMockImage(`${MOCK_IMAGE_SCHEME}flags/${file}`) || undefined;
}

/** The shipped picture of an interest file ("culture.svg"), or undefined when none ships. */
export function getMockInterestPictureUrl(file: string): string | undefined {
  return resolveMockImage(`${MOCK_IMAGE_SCHEME}interests/${file}`) || undefined;
}
