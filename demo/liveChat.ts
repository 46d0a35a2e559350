import type { ServerResponse } from 'node:http';
import { sendHtml } from './http';

/**
 * The live-chat vendor's chat page: a greeting, a message box and the chat's own close control,
 * which the app hides inside its chat screen.
 */
export function handleLiveChat(url: URL, response: ServerResponse): boolean {
  if (!url.pathname.startsWith('/quenmora/')) return false;
  const site = url.searchParams.get('mobile_site') ?? '';
  sendHtml(
    response,
    200,
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Customer service chat</title>
<style>body{font:16px sans-serif;margin:0;padding:16px}.dimelo-chat-control-close{float:right}</style>
</head><body>
<main>
<button type="button" class="dimelo-chat-control-close" aria-label="Close chat">×</button>
<h1>Chat with us</h1>
<p id="chat-greeting">Hello! How can we help you today?</p>
<p id="chat-site">${site.replace(/[^a-z0-9_-]/gi, '')}</p>
<label for="chat-message">Your message</label>
<input id="chat-message" type="text">
</main>
</body></html>`,
  );
  return true;
}
