import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the server answers for one path. */
export type Answer = { body: Uint8Array; how?: 'whole' | 'no-length' | 'cut' } | { status: number };

/** A media host on loopback that answers from a table and counts what it was asked. */
export interface MediaServer {
  /** The address pattern of this host, `{code}` for the language code. */
  pattern: string;
  answers: Map<string, Answer>;
  requests: string[];
  close(): Promise<void>;
}

export async function startMediaServer(): Promise<MediaServer> {
  const answers = new Map<string, Answer>();
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    const answer = answers.get(path) ?? { status: 404 };
    if ('status' in answer) {
      response.writeHead(answer.status, { 'Content-Length': 0 }).end();
      return;
    }
    const { body, how = 'whole' } = answer;
    if (how === 'no-length') {
      // Chunked: the length is never announced.
      response.writeHead(200);
      response.end(Buffer.from(body));
    } else if (how === 'cut') {
      response.writeHead(200, { 'Content-Length': body.length });
      response.write(Buffer.from(body.subarray(0, body.length >> 1)), () => response.destroy());
    } else {
      response.writeHead(200, { 'Content-Length': body.length }).end(Buffer.from(body));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    pattern: `http://127.0.0.1:${port}/{code}`,
    answers,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
