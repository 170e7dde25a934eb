import { createAction } from '@reduxjs/toolkit';

/** Signing out: every slice answers it by returning to its initial state. */
export const clearData = createAction('clearData');
