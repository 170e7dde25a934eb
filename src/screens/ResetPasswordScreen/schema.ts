import { z } from 'zod';

import { emailField } from '@/utils/email';

/** The address is sent as typed: neither trimmed nor changed in case. */
export const resetPasswordSchema = z.object({
  email: emailField(),
});

export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;
