/**
 * A loopback proxy that puts every response on one shared link: its first
 * byte a round trip after the request, and its bytes paced at the link's
 * rate together with every other response in flight. The page and its
 * service worker then share one phone-sized link, as they do on a phone.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Link {
  rtt: number;
  /** Bytes per second, down. */
  down: number;
}

export interface ShapedLink {
  url: string;
  close(): Promise<void>;
}

export async function shapedLink(upstream: string, link: Link): Promise<ShapedLink> {
  const target = new URL(upstream);
  // When the link will have sent everything queued on it so far.
  let freeAt = 0;
  const until = (at: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));

  const server = http.createServer((request, response) => {
    const firstByteAt = Date.now() + link.rtt;
    const forward = http.request(
      { host: target.hostname, port: target.port, path: request.url, method: request.method, headers: request.headers },
      (answer) => {
        // Each step waits for the one before: the end may come while the last chunk still waits for the link.
        let sent: Promise<void> = until(firstByteAt).then(() => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
        });
        answer.on('data', (chunk: Buffer) => {
          answer.pause();
          freeAt = Math.max(Date.now(), firstByteAt, freeAt) + (chunk.length / link.down) * 1000;
          const at = freeAt;
          sent = sent.then(() => until(at)).then(() => {
            response.write(chunk);
            answer.resume();
          });
        });
        answer.on('end', () => void sent.then(() => response.end()));
      },
    );
    forward.on('error', () => response.destroy());
    request.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${target.pathname}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
