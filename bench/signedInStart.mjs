// Signed-in starts: the benchmark signs the demo user in itself and hands the session to the page
// in the address's hash, and a script at the top of the page stores it where the web build keeps
// its tokens before the app loads, then takes the hash out of the address so that the app's
// router never sees it. The rest of the script is the figure's own: it watches the page and
// reports what it saw to the stand-in's benchmark-only marks endpoint.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The page script of a signed-in start. `body` runs with `params` (the hash's parameters besides
 * the session), `report(mark, ms)` (posted one after another, so the marks arrive in the order
 * they were reported) and `whenPainted(test, then)` (calls `then(found, ms)` in the frame after
 * the first one in which `test()` found something, with that frame's time).
 */
export function signedInProbe(body) {
  return `<script>
(function () {
  if (location.hash.indexOf('#bench-session=') !== 0) return;
  var params = new URLSearchParams(location.hash.slice(1));
  var session = JSON.parse(params.get('bench-session'));
  localStorage.setItem('keychain:accessToken', session.access);
  localStorage.setItem('keychain:refreshToken', session.refresh);
  history.replaceState(null, '', location.pathname);
  var posted = Promise.resolve();
  function report(mark, ms) {
    posted = posted.then(function () {
      return fetch('/__bench/marks', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mark: mark, ms: ms }),
        keepalive: true,
      }).catch(function () {});
    });
  }
  function whenPainted(test, then) {
    (function look() {
      var found = test();
      if (!found) return requestAnimationFrame(look);
      requestAnimationFrame(function () { then(found, performance.now()); });
    })();
  }
${body}
})();
</script>`;
}

/** A copy of the app's web export whose page starts with `script`. */
export function writeProbedExport(appWebDir, dir, script) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(appWebDir, dir, { recursive: true });
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!page.includes('<head>')) throw new Error(`${file} has no <head>`);
  writeFileSync(file, page.replace('<head>', `<head>\n${script}`));
}

/** Signs the demo user in on the stand-in at `origin`; resolves with its two tokens. */
export async function demoSession(origin, env = process.env) {
  const reply = await fetch(new URL('/api/auth/login', origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: env.MOCK_DEMO_USERNAME ?? 'demo',
      password: env.MOCK_DEMO_PASSWORD ?? 'wardrobe-demo',
    }),
  });
  if (!reply.ok) throw new Error(`The benchmark could not sign in: ${reply.status}`);
  const body = await reply.json();
  return { access: body.access_token, refresh: body.refresh_token };
}

/** The address that opens `path` signed in with `session`, with the probe's `params`. */
export function signedInUrl(origin, path, session, params = {}) {
  const hash = new URLSearchParams({ 'bench-session': JSON.stringify(session), ...params });
  return `${origin}${path}#${hash}`;
}
