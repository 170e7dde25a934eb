import { BaseError } from '@/core/errors';

/** A goal-distance check whose answer came after the screen that asked had closed; callers then do nothing. */
export class ComponentWasUnmountedError extends BaseError {
  constructor() {
    super('');
    this.name = 'ComponentWasUnmountedError';
  }
}
