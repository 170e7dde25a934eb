import { z } from 'zod';

import { emailField } from '@/utils/email';

export const MIN_LENGTH = 8;

/** One schema for both tabs: the Login tab accepts only passwords that meet the sign-up rules too. */
export const authSchema = z.object({
  email: emailField(),
  password: z.string().min(1).min(MIN_LENGTH).regex(/[a-z]/).regex(/[A-Z]/).regex(/[0-9]/),
});

export type AuthForm = z.infer<typeof authSchema>;
