/**
 * A stand-in for the phone's browser sheet that signs in on devserver's hosted page the way a user
 * would: open the page, submit the form, and hand the callback address back to the app.
 */
export type BrowserAction =
  | { kind: 'password'; email: string; password: string }
  | { kind: 'social'; email?: string }
  | { kind: 'close' };

export const openedUrls: string[] = [];
let next: BrowserAction = { kind: 'close' };

export const setBrowserAction = (action: BrowserAction) => {
  next = action;
};

const formField = (html: string, name: string) =>
  new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1] ?? '';

export async function openAuthSessionAsync(url: string): Promise<{ type: string; url?: string }> {
  openedUrls.push(url);
  const action = next;
  if (action.kind === 'close') return { type: 'cancel' };
  const page = await (await fetch(url)).text();
  const origin = new URL(url).origin;
  const form: { path: string; fields: Record<string, string> } =
    action.kind === 'password'
      ? {
          path: '/authorize/login',
          fields: { tx: formField(page, 'tx'), email: action.email, password: action.password },
        }
      : {
          path: '/authorize/social',
          fields: {
            tx: formField(page, 'tx'),
            connection: formField(page, 'connection'),
            email: action.email ?? '',
          },
        };
  const answer = await fetch(`${origin}${form.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form.fields).toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  // A page shown again (a wrong password) leaves the user on it until they close the sheet.
  return location ? { type: 'success', url: location } : { type: 'cancel' };
}

export const maybeCompleteAuthSession = () => ({ type: 'failed', message: 'Not supported on this platform' });
