// The identity server's own sign-in page: one plain form, no scripts.

const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Both pages write this sheet into their own style element, so neither depends on a second request
 * for its looks.
 */
const styles = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1b2430;
    background: #f3f5f8; display: flex; min-height: 100vh; align-items: center; justify-content: center; }
  main { width: 100%; max-width: 380px; margin: 24px; padding: 32px 28px; background: #fff; border-radius: 12px;
    box-shadow: 0 2px 12px rgba(20, 30, 50, 0.08); }
  h1 { margin: 0 0 4px; font-size: 22px; }
  p.lead { margin: 0 0 24px; color: #5b6675; font-size: 14px; }
  label { display: block; margin: 16px 0 6px; font-weight: 600; font-size: 14px; }
  input { width: 100%; padding: 12px; font: inherit; border: 1px solid #c5ccd6; border-radius: 8px; }
  input:focus { outline: 2px solid #1f5fbf; outline-offset: 1px; border-color: #1f5fbf; }
  button { width: 100%; margin-top: 24px; padding: 12px; font: inherit; font-weight: 600; color: #fff;
    background: #1f5fbf; border: 0; border-radius: 8px; cursor: pointer; }
  button:focus-visible { outline: 2px solid #0d2e5e; outline-offset: 2px; }
  .error { margin: 0 0 8px; padding: 10px 12px; color: #8a1c1c; background: #fdecec; border: 1px solid #f3b8b8;
    border-radius: 8px; font-size: 14px; }
`;

/** The sign-in form of one interaction; `error` is shown above the fields, the typed login is kept. */
export function renderSignInPage({ action, login = '', error }) {
  // With no error this is an empty string and the form stands alone. The id is the one that
  // aria-describedby refers to, so the two must change together.
  const errorBlock = error ? `<p class="error" id="sign-in-error" role="alert">${escapeHtml(error)}</p>` : '';
  // The leading space matters: the string is joined straight onto the closing quote of the value
  // attribute.
  const describedBy = error ? ' aria-describedby="sign-in-error" aria-invalid="true"' : '';
  // Caller's values pass through escapeHtml before they enter the markup: a login of a"b becomes
  // a&quot;b and stays inside its attribute. Focus goes to the login on a first visit, and to the
  // password after an error, since the login is filled in again and the password is not. Because
  // of novalidate the browser does not hold back an empty or malformed login, so whatever receives
  // the post has to check it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Sign in</title>
<style>${styles}</style>
</head>
<body>
<main>
<h1>Sign in</h1>
<p class="lead">Use the e-mail address and password of your customer account.</p>
${errorBlock}
<form method="post" action="${escapeHtml(action)}" autocomplete="on" novalidate>
<label for="login">E-mail address</label>
<input id="login" name="login" type="email" autocomplete="username" required value="${escapeHtml(login)}"${describedBy}${error ? '' : ' autofocus'}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${error ? ' autofocus' : ''}>
<button type="submit" id="sign-in-submit">Sign in</button>
</form>
</main>
</body>
</html>`;
}

/** A plain page for an interaction that can no longer go on (expired or unknown). */
export function renderMessagePage(title, message) {
  // Title and message are plain text: markup in either is escaped and shows as typed. The page has
  // no form, so the interaction ends here.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
<p class="lead">${escapeHtml(message)}</p>
</main>
</body>
</html>`;
}

export { escapeHtml };
