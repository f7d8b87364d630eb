import type { QueryParams } from '#/api/buildQueryString';
import { NO_INTERNET } from '#/api/constants';
import { reachability } from '#/platform/reachability';

import { withMockImages } from './mockImages';
import {
  DERIVED_MOCK_REPLIES,
  MOCK_SAMPLE_FILES,
  MOCK_SAMPLES_PATH,
  hasMockSample,
  mockPictureReply,
  type SampleDocuments,
  type SampleFile,
} from './mockSampleFiles';

// The browser build serves the sample documents as files beside the app (copied there when a mock
// build is made), as the real service serves its documents, so the start bundle does not carry
// them. Each file is fetched once; a failed fetch is tried again at the next request.
const documents = new Map<SampleFile, Promise<unknown>>();

async function fetchDocument(file: SampleFile): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${MOCK_SAMPLES_PATH}${file}.json`);
  } catch (error) {
    // As the content client answers a request made without a network.
    if ((await reachability.fetchIsConnected()) !== true) throw new Error(NO_INTERNET);
    throw error;
  }
  if (!response.ok) throw new Error(`The sample ${file} could not be loaded (${response.status})`);
  return response.json();
}

// Every file asked for at least once, fetched or not.
const asked = new Set<SampleFile>();

function readDocument(file: SampleFile): Promise<unknown> {
  asked.add(file);
  let document = documents.get(file);
  if (!document) {
    document = fetchDocument(file);
    document.catch(() => documents.delete(file));
    documents.set(file, document);
  }
  return document;
}

async function readDocuments(files: readonly SampleFile[]): Promise<SampleDocuments> {
  const read = await Promise.all(files.map(readDocument));
  return Object.fromEntries(files.map((file, index) => [file, read[index]]));
}

// Each reply is prepared once (pictures pointed at the app's own files) and then shared, so every
// mock fetch of a key hands out the very same record, as a cached server reply would be.
const prepared = new Map<string, Promise<unknown>>();

function preparedOnce(cacheKey: string, prepare: () => Promise<unknown>): Promise<unknown> {
  let reply = prepared.get(cacheKey);
  if (!reply) {
    reply = prepare();
    reply.catch(() => prepared.delete(cacheKey));
    prepared.set(cacheKey, reply);
  }
  return reply;
}

let prefetched = false;

/**
 * Once the first request (the start-up's configuration) has its answer, every other sample file is
 * asked for, so the mock service has them at hand for the requests that follow, as a warm server
 * would, and still answers after the browser went offline; one that fails is fetched again when it
 * is asked for again. The first answer comes first: it is not held behind the whole folder.
 */
function prefetchAfter(first: Promise<unknown> | undefined): void {
  if (prefetched) return;
  prefetched = true;
  const fetchTheRest = () => {
    const files = new Set<SampleFile>(Object.values(DERIVED_MOCK_REPLIES).flatMap((derived) => derived.files));
    for (const file of Object.values(MOCK_SAMPLE_FILES)) if (typeof file === 'string') files.add(file);
    for (const file of files) if (!asked.has(file)) readDocument(file).catch(() => undefined);
  };
  if (first) first.then(fetchTheRest, fetchTheRest);
  else fetchTheRest();
}

/** Whether a content or resource key has a sample reply (without fetching it). */
export function hasMockDocument(key: string): boolean {
  return hasMockSample(key);
}

/**
 * The sample reply of a content or resource key for the request's parameters, once its files are
 * fetched; undefined for a key without one.
 */
export function getMockDocument(key: string, params: QueryParams = {}): Promise<unknown> | undefined {
  const reply = replyFor(key, params);
  prefetchAfter(reply);
  return reply;
}

function replyFor(key: string, params: QueryParams): Promise<unknown> | undefined {
  const derived = DERIVED_MOCK_REPLIES[key as keyof typeof DERIVED_MOCK_REPLIES];
  if (derived) {
    const reply = async () => withMockImages(derived.reply(params, await readDocuments(derived.files)));
    const entryKey = derived.cacheKey(params);
    return entryKey === '' ? reply() : preparedOnce(`${key}${entryKey}`, reply);
  }
  const file = MOCK_SAMPLE_FILES[key as keyof typeof MOCK_SAMPLE_FILES];
  if (file === undefined) return undefined;
  return preparedOnce(key, async () => withMockImages(typeof file === 'string' ? await readDocument(file) : mockPictureReply(file)));
}

export { getMockFlagUrl, getMockInterestPictureUrl } from './mockImages';
