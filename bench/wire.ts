// A byte-counting relay in front of the Firestore emulator: the SDK connects to it instead of
// the emulator, so what it counts is the SDK's own traffic, framing included.
import net from 'node:net';

export interface Traffic {
  /** Bytes from the emulator to the SDK. */
  bytesIn: number;
  /** Bytes from the SDK to the emulator. */
  bytesOut: number;
  /** Answers waited for one after another: requests sent together share one trip. */
  trips: number;
}

const PREFACE_BYTES = 24; // "PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n"
const DATA_FRAME = 0;

/**
 * Reads the HTTP/2 frames the SDK sends (gRPC in Node), to tell a request (a DATA frame with a
 * message) from the protocol's own acknowledgements and pings, which wait for no answer.
 */
class RequestReader {
  private buffer = Buffer.alloc(0);
  private preface = PREFACE_BYTES;

  /** Whether the chunk completes at least one frame that carries a message. */
  feed(chunk: Buffer): boolean {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    if (this.preface > 0) {
      const skipped = Math.min(this.preface, this.buffer.length);
      this.buffer = this.buffer.subarray(skipped);
      this.preface -= skipped;
    }
    let request = false;
    while (this.buffer.length >= 9) {
      const length = this.buffer.readUIntBE(0, 3);
      if (this.buffer.length < 9 + length) break;
      if (this.buffer[3] === DATA_FRAME && length > 0) request = true;
      this.buffer = this.buffer.subarray(9 + length);
    }
    return request;
  }
}

export class Wire {
  private counted: Traffic = { bytesIn: 0, bytesOut: 0, trips: 0 };
  private awaiting = false;

  private constructor(
    private readonly server: net.Server,
    private readonly sockets: Set<net.Socket>,
    readonly port: number,
  ) {}

  /** Starts relaying a loopback port to the emulator at `host:port`. */
  static async open(host: string, port: number): Promise<Wire> {
    const sockets = new Set<net.Socket>();
    let wire: Wire | undefined;
    const server = net.createServer((client) => {
      const upstream = net.connect(port, host);
      const reader = new RequestReader();
      sockets.add(client).add(upstream);
      client.on('data', (chunk: Buffer) => {
        wire!.counted.bytesOut += chunk.length;
        if (reader.feed(chunk)) wire!.awaiting = true;
        upstream.write(chunk);
      });
      upstream.on('data', (chunk: Buffer) => {
        wire!.counted.bytesIn += chunk.length;
        if (wire!.awaiting) {
          wire!.counted.trips += 1;
          wire!.awaiting = false;
        }
        client.write(chunk);
      });
      const end = () => {
        client.destroy();
        upstream.destroy();
        sockets.delete(client);
        sockets.delete(upstream);
      };
      client.on('close', end).on('error', end);
      upstream.on('close', end).on('error', end);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    wire = new Wire(server, sockets, (server.address() as net.AddressInfo).port);
    return wire;
  }

  /** What was counted since the last call, starting the count afresh. */
  take(): Traffic {
    const taken = this.counted;
    this.counted = { bytesIn: 0, bytesOut: 0, trips: 0 };
    this.awaiting = false;
    return taken;
  }

  close(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    return closed;
  }
}
