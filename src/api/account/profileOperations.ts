/*
 * Loads and saves the user's profile, preferences and country list, and writes to `useUserStore`
 * only after an answer has passed its check. Profile calls run through `profileCall` and list
 * saves through `saveList`; both turn a thrown failure into a crash record and a false result
 * flag, so callers look at the result instead of catching. `fetchAllUserRelatedData` chains the
 * loading steps and hands the profile answer to the preferences step, which needs it for the
 * completeness rule. Only `getCountriesList` lets its failures through to the caller.
 */
import { formatCountriesData } from '#/data/account/formatCountriesData';
import { isPersonalisationComplete } from '#/data/account/isPersonalisationComplete';
import { mergeProfile } from '#/data/account/mergeProfile';
import {
  AZURE_REQUESTS,
  isSuccessfullyCreated,
  isSuccessfullyFetched,
  isSuccessfullyUpdated,
  type ProfileApiResult,
} from '#/data/account/profileApi';
import { isUserProfile, type CountryEntry, type InterestItem, type PurposeOfTravelItem, type UserProfile } from '#/data/account/UserProfile';
import { EnvConfig } from '#/config/EnvConfig';
import { accountFetch } from '#/platform/account';
import { useUserStore } from '#/stores/useUserStore';

import { AuthService } from './AuthService';
import { handleError } from './handleError';

/**
 * `onSuccess` needs a passed check and a completed store step, and `onError` fires only when
 * something was thrown. A refused status such as 500 therefore calls neither, and `onCleanup` is
 * the one to use for work due in every case.
 */
export interface ProfileCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
  onCleanup?: () => void;
}

export const COUNTRIES_UNAVAILABLE = 'The country list could not be loaded';

/** Sets and clears a loading flag around an operation. */
export type LoadingFlag = (loading: boolean) => void;
/**
 * Stands in when the caller shows no loading state, so the operations can call the flag without
 * testing for it.
 */
const noFlag: LoadingFlag = () => undefined;

/**
 * Takes null as well, because a request may resolve without an answer; a check has to return false
 * for it.
 */
type Check = (answer: ProfileApiResult | null) => boolean;

/** The frame of the profile operations: flag, request, status check, callbacks, cleanup. */
async function profileCall(
  send: () => Promise<ProfileApiResult | null>,
  succeeded: Check,
  onSucceeded: (answer: ProfileApiResult) => boolean,
  { onSuccess, onError, onCleanup }: ProfileCallbacks,
  setLoading: LoadingFlag,
): Promise<{ done: boolean; profile: ProfileApiResult | null }> {
  setLoading(true);
  // Both live outside the `try` so they can be returned after `finally`. After a 500 `profile`
  // holds the answer and `done` is false; when `send` throws, `profile` stays null.
  let profile: ProfileApiResult | null = null;
  let done = false;
  try {
    profile = await send();
    done = succeeded(profile);
    // The store step runs before `onSuccess`, so the callback already sees the new data. When the
    // step returns false the callback is skipped, but `done` stays true.
    if (done && profile && onSucceeded(profile)) onSuccess?.();
  } catch (error) {
    onError?.();
    handleError(error, 'profile');
  } finally {
    // Runs before the loading flag is cleared, so the caller's cleanup is finished while the flag
    // is still set.
    onCleanup?.();
    setLoading(false);
  }
  return { done, profile };
}

export async function getUserProfile(options: ProfileCallbacks = {}, setLoading: LoadingFlag = noFlag) {
  // The check covers the body as well as the status, which is what makes the cast in the store
  // step valid. A successful status with an unusable body gives `fetched: false`, leaves the
  // stored user alone and still returns the answer.
  const { done, profile } = await profileCall(
    () => AuthService.request(AZURE_REQUESTS.GET_PROFILE, 'GET'),
    (answer) => isSuccessfullyFetched(answer) && isUserProfile(answer?.result),
    (answer) => {
      useUserStore.getState().setUser(answer.result as UserProfile);
      return true;
    },
    options,
    setLoading,
  );
  return { fetched: done, profile };
}

/**
 * Stores nothing on success: a caller that needs the new profile in the store has to fetch it with
 * `getUserProfile`.
 */
export async function createUserProfile(options: ProfileCallbacks = {}, setLoading: LoadingFlag = noFlag) {
  // Always English: the profile's language is not the app's.
  const { done, profile } = await profileCall(
    () => AuthService.request(AZURE_REQUESTS.POST_PROFILE, 'POST', { languageCode: 'en' }),
    isSuccessfullyCreated,
    () => true,
    options,
    setLoading,
  );
  return { created: done, profile };
}

/**
 * Saves profile fields. On success they are written over the user stored at the time of the
 * answer, so a change that landed while the request ran (another field, a logout) is not undone.
 */
export async function updateUserProfile(
  options: ProfileCallbacks & { body: Partial<UserProfile> },
  setLoading: LoadingFlag = noFlag,
) {
  // `body` is split off because it is used twice, as the request's payload and as the fields
  // merged into the stored user.
  const { body, ...callbacks } = options;
  const { done, profile } = await profileCall(
    () => AuthService.request(AZURE_REQUESTS.PUT_PROFILE, 'PUT', body),
    isSuccessfullyUpdated,
    () => {
      const store = useUserStore.getState();
      const current = store.getUser();
      // With nobody stored there is nothing to merge into, and writing `body` alone would create a
      // user of a few fields. Returning false also holds back `onSuccess`, while `updated` stays
      // true.
      if (!current) return false;
      store.setUser(mergeProfile(current, body));
      return true;
    },
    callbacks,
    setLoading,
  );
  return { updated: done, profile };
}

/** The preferences: both lists stored, then the completeness rule while the flag is still false. */
export async function getUserPreferences(profileResult: ProfileApiResult | null) {
  try {
    const preferences = await AuthService.request(AZURE_REQUESTS.GET_USER_PREFERENCES, 'GET');
    const body = preferences?.result as { travels?: unknown; interests?: unknown } | null | undefined;
    // Both lists are checked before either is stored, so an answer with only one of them changes
    // nothing.
    if (!isSuccessfullyFetched(preferences) || !Array.isArray(body?.travels) || !Array.isArray(body?.interests)) {
      return { fetched: false, preferences };
    }
    const travels = body.travels as PurposeOfTravelItem[];
    const interests = body.interests as InterestItem[];
    const store = useUserStore.getState();
    // Once true, the flag is not worked out again: a user who later deselects everything still
    // counts as having completed the flow.
    const wasComplete = store.getHasCompletedPersonalisationFlow();
    store.setInterests(interests);
    store.setPurposesOfTravel(travels);
    if (!wasComplete) {
      // A missing or unusable profile is passed on as null; the lists are stored all the same.
      const profile = isUserProfile(profileResult?.result) ? profileResult.result : null;
      store.setHasCompletedPersonalisationFlow(isPersonalisationComplete(travels, interests, profile));
    }
    return { fetched: true, preferences };
  } catch (error) {
    handleError(error, 'preferences');
    return { fetched: false, preferences: null };
  }
}

/**
 * Stores the list that was sent, not one read from the answer, and only after the server accepted
 * it, so there is nothing to roll back. With a 500 the old list stays and no crash record is made;
 * a thrown failure is recorded.
 */
async function saveList<T>(
  path: typeof AZURE_REQUESTS.PUT_USER_TRAVEL_TYPE_PREFERENCES | typeof AZURE_REQUESTS.PUT_USER_INTERESTS,
  list: T[],
  store: (list: T[]) => void,
  setLoading: LoadingFlag,
): Promise<{ updated: boolean }> {
  setLoading(true);
  try {
    const answer = await AuthService.request(path, 'PUT', list);
    const updated = isSuccessfullyUpdated(answer);
    if (updated) store(list);
    return { updated };
  } catch (error) {
    handleError(error, 'preferences');
    return { updated: false };
  } finally {
    setLoading(false);
  }
}

/**
 * The list replaces the stored one as a whole, so pass every item with its `selected` value; items
 * left out would vanish from the store.
 */
export const updateUserPurposeOfTravel = (list: PurposeOfTravelItem[], setLoading: LoadingFlag = noFlag) =>
  saveList(AZURE_REQUESTS.PUT_USER_TRAVEL_TYPE_PREFERENCES, list, useUserStore.getState().setPurposesOfTravel, setLoading);

export const updateUserInterests = (list: InterestItem[], setLoading: LoadingFlag = noFlag) =>
  saveList(AZURE_REQUESTS.PUT_USER_INTERESTS, list, useUserStore.getState().setInterests, setLoading);

/** The countries the preferences form offers, always with their English names; no key, no token. */
export async function getCountriesList(): Promise<CountryEntry[]> {
  const response = await accountFetch(`${EnvConfig.mainUrl ?? ''}/bin/api/country?lang=en`);
  // Thrown before the body is read, so an error page is never formatted and stored as the country
  // list.
  if (!response.ok) throw new Error(COUNTRIES_UNAVAILABLE);
  return formatCountriesData(await response.json());
}

/**
 * Everything the app keeps of a signed-in user, one step after the other: the profile (without it,
 * nothing more is asked), the preferences, and the countries while none are stored. Never throws.
 */
export async function fetchAllUserRelatedData(): Promise<{ fetched: boolean }> {
  // Speaks for the profile only. It turns true before the later steps, so failed preferences or
  // countries still give `fetched: true`.
  let fetched = false;
  try {
    const profile = await getUserProfile();
    if (!profile.fetched) return { fetched };
    fetched = true;
    await getUserPreferences(profile.profile);
    // The state is read again here, after the awaits, so a list stored in the meantime is noticed
    // and not requested a second time.
    if (!useUserStore.getState().getHasFetchedTargetCounties()) {
      useUserStore.getState().setTargetCountries(await getCountriesList());
    }
  } catch (error) {
    handleError(error, 'load');
  }
  return { fetched };
}
