import { connect } from 'node:net';

import { createBackend } from './app';
import { startServer, type RunningServer } from './httpServer';
import { MAX_JSON_BODY_BYTES, MAX_UPLOAD_BODY_BYTES } from './limits';

let running: RunningServer;

beforeAll(async () => {
  running = await startServer(createBackend(), { host: '127.0.0.1', port: 0 });
});

afterAll(() => running.close());

/**
 * Posts a JSON body of `size` bytes over a plain socket, as a client that writes its whole body
 * before it reads (as browsers and phones send a body), and gives the raw answer, or the socket
 * error when the connection was dropped.
 */
function postOverSocket(
  size: number,
  { chunked, contentType = 'application/json' }: { chunked: boolean; contentType?: string },
): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(running.port, '127.0.0.1');
    let answer = '';
    let failure: string | null = null;
    socket.on('data', (data) => (answer += data.toString('latin1')));
    // A write after the server gave up on the body fails as well, even after an answer came.
    socket.on('error', (error: NodeJS.ErrnoException) => (failure ??= `dropped: ${error.code}`));
    socket.on('close', () => resolve(failure ?? answer));
    const framing = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${size}`;
    socket.write(
      `POST /api/auth/login HTTP/1.1\r\nHost: stand-in\r\nContent-Type: ${contentType}\r\n` +
        `Connection: close\r\n${framing}\r\n\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    const writeMore = () => {
      while (sent < size) {
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        const framed = chunked
          ? Buffer.concat([
              Buffer.from(`${part.length.toString(16)}\r\n`),
              part,
              Buffer.from('\r\n'),
            ])
          : part;
        if (!socket.write(framed)) {
          socket.once('drain', writeMore);
          return;
        }
      }
      if (chunked) socket.write('0\r\n\r\n');
    };
    writeMore();
  });
}

// The status line, the headers and then the JSON refusal as the whole body.
const TOO_LARGE = /^HTTP\/1\.1 413 [^]*\r\n\r\n\{"error":"Request body is too large"\}$/;

describe('the stand-in over HTTP', () => {
  it.each([
    ['declared by its length', false],
    ['sent in chunks', true],
  ])('answers every over-cap JSON body %s with the JSON 413', async (_case, chunked) => {
    const answers = [];
    for (const size of [
      MAX_JSON_BODY_BYTES + 1,
      2 * MAX_JSON_BODY_BYTES,
      8 * MAX_JSON_BODY_BYTES,
    ]) {
      answers.push(await postOverSocket(size, { chunked }));
    }
    for (const answer of answers) expect(answer).toMatch(TOO_LARGE);
  });

  it('answers a photo upload over the picture cap with the JSON 413', async () => {
    const answer = await postOverSocket(MAX_UPLOAD_BODY_BYTES + 1, {
      chunked: false,
      contentType: 'multipart/form-data; boundary=photo',
    });
    expect(answer).toMatch(TOO_LARGE);
  });
});
