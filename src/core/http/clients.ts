/*
 * Builds the shared clients once, when the module is first loaded, so configuration must be
 * readable by then; later changes do not reach them.
 */
import { configManager } from '@/core/config';

import { HttpClient } from './HttpClient';

const korvel = configManager.get('KORVEL_URL') ?? '';
const chat = configManager.get('KORVEL_CHAT') ?? '';

export const http = new HttpClient(`${korvel}/v1`);
export const httpV2 = new HttpClient(`${korvel}/v2`);
export const korvelV3 = new HttpClient(`${korvel}/v3`);
export const httpChatV2 = new HttpClient(`${chat}/v2`);
export const httpChatV3 = new HttpClient(`${chat}/v3`);
