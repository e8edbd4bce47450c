/*
 * Serves one constant HTML page at a single path. The result tells the caller whether the request
 * was answered here, so that it can try something else on false.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// The service's policies page, which the landing and the privacy acceptance open in the browser.
const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>Zarvo terms and privacy policy</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em; color: #3a3838">
<h1>Terms and privacy policy</h1>
<p>This is the stand-in server's copy of the service's policies page.</p>
</body>
</html>`;

export function servePolicies(req: IncomingMessage, res: ServerResponse): boolean {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  // On false the response is still untouched.
  if (pathname !== '/policies.php' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  // HEAD gets the same status and headers as GET, without the body.
  res.end(req.method === 'HEAD' ? undefined : page);
  return true;
}
