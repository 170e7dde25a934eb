import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { trainingInvalidation } from '@/api/trainings/keys';
import { useHasSession } from '@/core/auth/session';
import { appLogger } from '@/core/logger';
import { StorageKeys, useStorage } from '@/core/storage';
import { isAuthenticatedSelector, languageSelector, setLanguage, useAppDispatch } from '@/store';
import { useLatest } from '@/utils';

import { checkSaveSettings, getSettings, getUserProfile, saveSettings } from './api';
import { userKeys } from './keys';
import type { StorageCacheEntry, UserProfile, UserSettings } from './types';

/** Query options a caller may pass; `onSuccess` runs after each successful read of the query. */
export type CachedQueryOptions<T> = Omit<
  UseQueryOptions<T>,
  'queryKey' | 'queryFn' | 'initialData' | 'initialDataUpdatedAt'
> & {
  onSuccess?: (data: T) => void;
};

// Every settings reader reads again on mount: the stored or cached copy is only shown meanwhile.
const SETTINGS_STALE_TIME_MS = 1;

/** Calls `listener` after every successful read of the query under `queryKey` (not for data put in by hand). */
function useOnQueryRead<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  listener: (data: T, updatedAt: number) => void,
): void {
  const listenerRef = useLatest(listener);
  const hash = JSON.stringify(queryKey);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
        if (JSON.stringify(event.query.queryKey) !== hash) return;
        // A fetched answer carries no time in its action; the query's state holds the one the cache gave it,
        // the same for every holder.
        listenerRef.current(event.action.data as T, event.query.state.dataUpdatedAt);
      }),
    [queryClient, hash, listenerRef],
  );
}

// The time of the last read written to each mirror.
const lastMirrored = new Map<StorageKeys, number>();

interface MirrorSettings<T> {
  /** Options that replace the caller's. */
  overrides?: Partial<UseQueryOptions<T>>;
  /** Whether a stored entry may still serve as initial data. */
  acceptEntry?: (entry: StorageCacheEntry<T>) => boolean;
  /** Runs after each successful read, once the mirror is written. */
  afterRead?: (data: T) => void;
}

/**
 * A query whose last successful answer is mirrored, with its time, in the key-value store. The mirror is
 * the query's initial data at its own time, so the cache's freshness decides whether it is read again.
 * It reads only while a session is stored: without a token the back end can only refuse it.
 */
export function useMirroredQuery<T>(
  storageKey: StorageKeys,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  { onSuccess, ...options }: CachedQueryOptions<T>,
  { overrides, acceptEntry, afterRead }: MirrorSettings<T> = {},
) {
  const queryClient = useQueryClient();
  const signedIn = useHasSession();
  const [stored, setEntry] = useStorage<StorageCacheEntry<T>>(storageKey);
  const entry = stored && (!acceptEntry || acceptEntry(stored)) ? stored : undefined;
  useOnQueryRead<T>(queryClient, queryKey, (data, updatedAt) => {
    onSuccess?.(data);
    // Every mounted holder hears of the same read; one write of it is enough.
    if (lastMirrored.get(storageKey) !== updatedAt) {
      lastMirrored.set(storageKey, updatedAt);
      setEntry({ timestamp: Date.now(), state: data });
    }
    afterRead?.(data);
  });
  const merged = { ...options, ...overrides };
  return useQuery<T>({
    ...merged,
    enabled: signedIn ? (merged.enabled ?? true) : false,
    queryKey,
    queryFn,
    initialData: entry?.state,
    initialDataUpdatedAt: entry?.timestamp,
  });
}

/** The user's profile. */
export function useUser(options: CachedQueryOptions<UserProfile> = {}) {
  return useMirroredQuery(StorageKeys.user, userKeys.profile(), getUserProfile, options);
}

/** The user's settings, read again by every new reader. */
export function useSettings(options: CachedQueryOptions<UserSettings> = {}) {
  return useMirroredQuery(StorageKeys.settings, userKeys.settings(), getSettings, options, {
    overrides: { staleTime: SETTINGS_STALE_TIME_MS },
  });
}

/** The value a save fails with when the user declines the regeneration of the current week. */
export type RegenerationDeclined = false;
export type SaveSettingsError = RegenerationDeclined | Error;

/** Tells a declined regeneration, which is the user's choice, from a failed request. */
export const isRegenerationDeclined = (error: unknown): error is RegenerationDeclined => error === false;

/** The back end's answer to the check: false, 0, null and an empty answer mean "no regeneration". */
const regeneratesWeek = (answer: unknown) =>
  answer !== false && answer !== 0 && answer !== null && answer !== undefined && answer !== '';

/** Asks the user whether the current week may be regenerated; true to go on with the save. */
export type ConfirmRegeneration = () => Promise<boolean>;

async function saveAndReadBack(
  changes: UserSettings,
  confirmRegeneration: ConfirmRegeneration,
): Promise<UserSettings> {
  if (regeneratesWeek(await checkSaveSettings(changes))) {
    const confirmed = await confirmRegeneration();
    // Declining fails the save with `false`, not with an error: nothing went wrong.
    if (!confirmed) throw false as RegenerationDeclined;
  }
  await saveSettings(changes);
  return getSettings();
}

export type SaveSettingsOptions = Omit<
  UseMutationOptions<UserSettings, SaveSettingsError, UserSettings>,
  'mutationFn'
> & {
  /** The prompt the screen shows when the change regenerates the week (`confirmWeekRegeneration` of `@/ui/alert`). */
  confirmRegeneration: ConfirmRegeneration;
};

/** Saves a settings change set, after the user's consent when it regenerates the current week. */
export function useSaveSettings({ confirmRegeneration, onSuccess, ...options }: SaveSettingsOptions) {
  const queryClient = useQueryClient();
  const mutation = useMutation<UserSettings, SaveSettingsError, UserSettings>({
    ...options,
    mutationFn: (changes) => saveAndReadBack(changes, confirmRegeneration),
    onSuccess: async (saved, changes, onMutateResult, context) => {
      await onSuccess?.(saved, changes, onMutateResult, context);
      queryClient.setQueryData(userKeys.settings(), saved);
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}

// The language is the app's, not the plan's: a change of it is saved without the week-regeneration question.
export const saveWithoutAsking: ConfirmRegeneration = () => Promise.resolve(true);

/** Gives `appChangeLoc(language)`: stores a newly applied language and, while signed in, saves it. */
export function useAppChangeLoc(): (language: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const storedLanguage = useSelector(languageSelector);
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const { mutate } = useSaveSettings({
    confirmRegeneration: saveWithoutAsking,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
      void queryClient.invalidateQueries(trainingInvalidation.calendarReplanned());
    },
    // The language stays chosen on the phone either way.
    onError: (error) => appLogger.addError(error),
  });
  return useCallback(
    async (language: string) => {
      if (language === storedLanguage) return;
      dispatch(setLanguage(language));
      if (isAuthenticated) mutate({ language });
    },
    [dispatch, isAuthenticated, mutate, storedLanguage],
  );
}
