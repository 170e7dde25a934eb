/*
 * Stands in for the location service with one in-memory object whose state a test sets and reads
 * directly. Code under test registers listeners and subscribers through the service methods, and
 * the test then pushes permission changes and fixes to them synchronously. The exported instance
 * is shared, so its state carries over between tests in a file until reset is called.
 */
import type {
  ForegroundServiceNotification,
  LocationFix,
  LocationPermissionState,
  LocationService,
  LocationSettings,
  PermissionRationale,
} from '../src/core/location/types';

/**
 * The location service in jest: the test sets the permission, answers the request and delivers fixes.
 * Use it with `jest.mock('@/core/location', () => require('<path>/test/fakeLocation').fakeLocationModule)`.
 */
export class FakeLocation implements LocationService {
  permission: LocationPermissionState = 'granted';
  /** What the permission request answers; a function for a request that fails or waits. */
  answer: () => Promise<boolean> = async () => true;
  settings: LocationSettings | undefined;
  rationale: PermissionRationale | undefined;
  readonly serviceCalls: string[] = [];
  serviceFails = false;
  private permissionListeners = new Set<(state: LocationPermissionState) => void>();
  private subscribers = new Set<(fixes: LocationFix[]) => void>();

  reset() {
    this.permission = 'granted';
    this.answer = async () => true;
    this.settings = undefined;
    this.rationale = undefined;
    // The array is emptied in place because the field is readonly, so a reference a test already
    // holds sees it emptied too.
    this.serviceCalls.length = 0;
    this.serviceFails = false;
    this.permissionListeners.clear();
    this.subscribers.clear();
  }

  get subscribed(): number {
    return this.subscribers.size;
  }

  /** Changes the permission as the system settings would, telling whoever listens. */
  changePermission(state: LocationPermissionState) {
    // Stored before the listeners run, so one that asks for the state again gets the new value.
    this.permission = state;
    this.permissionListeners.forEach((listener) => listener(state));
  }

  deliver(fixes: LocationFix[]) {
    this.subscribers.forEach((subscriber) => subscriber(fixes));
  }

  /**
   * The service methods are arrow properties, so they keep their `this` when passed around
   * detached.
   */
  getPermissionState = async () => this.permission;

  onPermissionChange = (listener: (state: LocationPermissionState) => void) => {
    this.permissionListeners.add(listener);
    return () => {
      this.permissionListeners.delete(listener);
    };
  };

  configure = async (settings: LocationSettings) => {
    this.settings = settings;
  };

  requestPermission = (rationale: PermissionRationale) => {
    this.rationale = rationale;
    // The answer leaves `permission` as it was; a test that needs both to change sets both.
    return this.answer();
  };

  subscribe = (onFixes: (fixes: LocationFix[]) => void) => {
    this.subscribers.add(onFixes);
    return () => {
      this.subscribers.delete(onFixes);
    };
  };

  startForegroundService = async (notification: ForegroundServiceNotification) => {
    // Recorded before the failure check, so a refused start still appears in the list.
    this.serviceCalls.push(`start ${notification.channelId} ${notification.id}`);
    if (this.serviceFails) throw new Error('service refused');
  };

  stopForegroundService = async () => {
    this.serviceCalls.push('stop');
    if (this.serviceFails) throw new Error('service refused');
  };
}

export const fakeLocation = new FakeLocation();

export const fakeLocationModule = { locationService: fakeLocation };
