/*
 * Checks `Storage` against both stores it writes to, the key-value store and the credential
 * storage, and `useStorage` on top of it. Writes change the in-memory copy at once and reach the
 * stores through a background chain, so tests await `flushStorage()` before they look into a
 * store. Calling `initStorage()` again plays an app restart: it rebuilds the copy from what the
 * stores hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flushStorage, initStorage, Storage, StorageKeys, useStorage } from '@/core/storage';
import { secureStore } from '@/core/secureStore';

const everyKey = Object.values(StorageKeys);

beforeEach(async () => {
  // `removeItem` picks the store by key, so this also empties the credential storage, which
  // `AsyncStorage.clear()` does not touch. The flush lets these removals land before the reload,
  // which then starts from empty stores.
  for (const key of everyKey) Storage.removeItem(key);
  await flushStorage();
  await AsyncStorage.clear();
  await initStorage();
});

describe('where values land', () => {
  it.each([StorageKeys.AccessToken, StorageKeys.RefreshToken, StorageKeys.TokenExpirationDate])(
    '%s only in the credential storage',
    async (key) => {
      Storage.setString(key, 'secret-value');
      await flushStorage();
      expect(await secureStore.getItem(key)).toBe('secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // Looks through every plain entry, so the value may not sit there under some other key
      // either.
      expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
        'secret-value',
      );
    },
  );

  it.each(everyKey.filter((key) => !/token$|expiration/.test(key)))(
    '%s only in the key-value store',
    async (key) => {
      Storage.setString(key, 'plain-value');
      await flushStorage();
      expect(await AsyncStorage.getItem(key)).toBe('plain-value');
      expect(await secureStore.getItem(key)).toBeNull();
    },
  );
});

describe('synchronous access', () => {
  it('gives back a value in the same statement sequence, and absent once removed or never written', () => {
    expect(Storage.getString(StorageKeys.Email)).toBeUndefined();
    Storage.setString(StorageKeys.Email, 'a@b.c');
    expect(Storage.getString(StorageKeys.Email)).toBe('a@b.c');
    Storage.removeItem(StorageKeys.Email);
    expect(Storage.getString(StorageKeys.Email)).toBeUndefined();
    // Removing an absent key still queues a removal in the store, but no listener is called.
    expect(() => Storage.removeItem(StorageKeys.Email)).not.toThrow();
  });

  it('keeps the last of several quick writes after a restart', async () => {
    Storage.setString(StorageKeys.AccessToken, 'one');
    Storage.removeItem(StorageKeys.AccessToken);
    Storage.setString(StorageKeys.AccessToken, 'two');
    Storage.setObject(StorageKeys.user, { timestamp: 1, state: { id: 1 } });
    Storage.setObject(StorageKeys.user, { timestamp: 2, state: { id: 2 } });
    // No flush is needed here, since `initStorage` first awaits the write chain. The token's set,
    // removal and set land in that order, which is why `two` survives.
    await initStorage();
    expect(Storage.getString(StorageKeys.AccessToken)).toBe('two');
    expect(Storage.getObject(StorageKeys.user)).toEqual({ timestamp: 2, state: { id: 2 } });
  });

  it('fills the copy before the first screen from both stores', async () => {
    // Written straight to the stores, so the in-memory copy knows neither value until
    // `initStorage` reads them.
    await AsyncStorage.setItem(StorageKeys.ColorTheme, 'dark');
    await secureStore.setItem(StorageKeys.RefreshToken, 'r-1');
    await initStorage();
    expect(Storage.getString(StorageKeys.ColorTheme)).toBe('dark');
    expect(Storage.getString(StorageKeys.RefreshToken)).toBe('r-1');
  });

  it('moves no token out of plain storage and removes one an earlier build left there', async () => {
    // On loading, credential keys found in the key-value store are left out of the copy and
    // deleted there, so the stray value is lost rather than moved.
    await AsyncStorage.setItem(StorageKeys.AccessToken, 'stray');
    await initStorage();
    expect(Storage.getString(StorageKeys.AccessToken)).toBeUndefined();
    expect(await AsyncStorage.getItem(StorageKeys.AccessToken)).toBeNull();
  });

  it('removes a token from the credential storage even when the copy never held it', async () => {
    // The copy has no entry for this token, so `removeItem` finds nothing in memory and must queue
    // the store's deletion regardless.
    await secureStore.setItem(StorageKeys.RefreshToken, 'unread');
    Storage.removeItem(StorageKeys.RefreshToken);
    await flushStorage();
    expect(await secureStore.getItem(StorageKeys.RefreshToken)).toBeNull();
  });

  it('starts with what it could read when a store fails', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(StorageKeys.DeviceId, 'd-1');
    // Each credential key is read in its own try block after the key-value store was loaded, so
    // these rejections cost only the tokens and the device id is still there.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await expect(initStorage()).resolves.toBeUndefined();
    expect(Storage.getString(StorageKeys.DeviceId)).toBe('d-1');
    expect(consoleError).toHaveBeenCalled();
    // The next test's setup calls `initStorage` again and needs the real `getItem` back.
    jest.restoreAllMocks();
  });
});

describe('useStorage', () => {
  const renders: Record<string, number> = {};
  function Holder({ name }: { name: string }) {
    // Counts draws per holder, so a test can tell that the second one was drawn again and not just
    // that its text is right.
    renders[name] = (renders[name] ?? 0) + 1;
    const [user, setUser] = useStorage<{ state: { id: number } }>(StorageKeys.user);
    return (
      <Pressable testID={`${name}.write`} onPress={() => setUser({ state: { id: 7 } })}>
        <Text testID={`${name}.value`}>{user ? `id ${user.state.id}` : 'none'}</Text>
      </Pressable>
    );
  }

  it('a value written by one holder reaches a second holder, which draws again', async () => {
    render(
      <>
        <Holder name="first" />
        <Holder name="second" />
      </>,
    );
    expect(screen.getByTestId('second.value')).toHaveTextContent('none');
    const before = renders.second!;

    // The press stores JSON text through `setObject`, which notifies every subscriber of the key,
    // the second holder among them.
    fireEvent.press(screen.getByTestId('first.write'));

    expect(screen.getByTestId('second.value')).toHaveTextContent('id 7');
    expect(renders.second).toBeGreaterThan(before);
    await flushStorage();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.user))!)).toEqual({ state: { id: 7 } });
  });

  it('follows writes made through Storage and booleans come back as booleans', () => {
    function Hint() {
      const [visible] = useStorage<boolean>(StorageKeys.WorkoutHintVisible);
      return <Text testID="hint">{visible === undefined ? 'absent' : String(visible)}</Text>;
    }
    render(<Hint />);
    expect(screen.getByTestId('hint')).toHaveTextContent('absent');
    // The write comes from outside any component, so `act` lets the notified `Hint` draw before
    // the check. `false` must show as a value of its own, distinct from absent.
    act(() => Storage.setObject(StorageKeys.WorkoutHintVisible, false));
    expect(screen.getByTestId('hint')).toHaveTextContent('false');
  });
});
