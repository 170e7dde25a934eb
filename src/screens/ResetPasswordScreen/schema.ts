import { z } from 'zod';

/** The address is sent as typed: neither trimmed nor changed in case. */
export const resetPasswordSchema = z.object({
  email: z.string().min(1).pipe(z.email()),
});

export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;
