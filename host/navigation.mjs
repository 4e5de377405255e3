// Where the app window's own frame may go. It holds the app and only the app: any document from
// another origin would keep the window's powers (its storage, the hand-off to the system). So a
// navigation elsewhere is refused; a plain link-like one (GET, http or https) goes to the system
// browser instead, as a link opened in a new window would. A form post is refused outright: its
// body cannot be handed on, and repeating it as a GET would not be what the form sent.

/** { allow: true } | { allow: false, handOn: address } | { allow: false, why } */
export function navigationVerdict({ url, method }, appOrigin) {
  let target;
  try {
    target = new URL(url);
  } catch {
    return { allow: false, why: 'no valid address' };
  }
  if (target.origin === appOrigin) return { allow: true };
  if (method !== 'GET') return { allow: false, why: `a ${method} that would replace the app` };
  if (target.protocol === 'http:' || target.protocol === 'https:')
    return { allow: false, handOn: target.href };
  return { allow: false, why: 'a navigation that would replace the app' };
}
