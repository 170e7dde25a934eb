import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { IS_ANDROID } from '@/core/constants';
import { locationService, type LocationPermissionState } from '@/core/location';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import {
  addCoordinates,
  addDistance,
  setDisabled,
  useAppDispatch,
  type AppStore,
  type RootState,
} from '@/store';
import { showAlert } from '@/ui/alert';
import { pathKm } from '@/utils/distance';

import { locationRationale, locationSettings, REFUSED_STATES, serviceNotification } from './settings';

const isAllowed = (state: LocationPermissionState) => !REFUSED_STATES.includes(state);

/**
 * The tracker's link to the location service while the tracker screen is mounted: keeps `disabled` in
 * step with the permission, warns when location use is refused, and gives the subscribe operation that
 * the recording calls (a new one whenever `disabled` changes).
 */
export function useSubscribeToLocation(): () => () => void {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const disabled = useSelector((state: RootState) => state.tracker.disabled);
  const [permission, setPermission] = useState<LocationPermissionState>('notDetermined');

  useEffect(() => {
    let mounted = true;
    const apply = (state: LocationPermissionState) => {
      if (!mounted) return;
      setPermission(state);
      dispatch(setDisabled(!isAllowed(state)));
    };
    locationService
      .getPermissionState()
      .then(apply)
      .catch((error: unknown) => appLogger.addError(error));
    const unsubscribe = locationService.onPermissionChange(apply);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);

  useEffect(() => {
    if (permission !== 'notDetermined' && !isAllowed(permission))
      showAlert('', translator.t('Tracker_Alert_Geolocation_Description'));
  }, [permission]);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await locationService.configure(locationSettings);
        const granted = await locationService.requestPermission(locationRationale);
        if (mounted) dispatch(setDisabled(!granted));
      } catch (error) {
        appLogger.addError(error);
        if (mounted) dispatch(setDisabled(false));
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return useCallback(() => {
    if (disabled) return () => undefined;
    // The service's start is not awaited and its failure does not stop the recording.
    if (IS_ANDROID) locationService.startForegroundService(serviceNotification()).catch(() => undefined);
    const unsubscribe = locationService.subscribe((fixes) => {
      // The last stored fix, read at each delivery, so that deliveries chain.
      const stored = store.getState().tracker.coordinates;
      dispatch(addDistance(pathKm(stored[stored.length - 1], fixes)));
      dispatch(addCoordinates(fixes));
    });
    return () => {
      unsubscribe();
      if (IS_ANDROID)
        locationService.stopForegroundService().catch((error: unknown) => appLogger.addError(error));
    };
  }, [disabled, dispatch, store]);
}
