// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- made only by the forms' schemas
import { z } from 'zod';

/** The longest address mail servers deliver to; a longer one is a paste gone wrong, or an attack. */
export const EMAIL_MAX_LENGTH = 254;

/** An e-mail field's rule: filled in, at most `EMAIL_MAX_LENGTH` characters, an address. */
export const emailField = () => z.string().min(1).max(EMAIL_MAX_LENGTH).pipe(z.email());
