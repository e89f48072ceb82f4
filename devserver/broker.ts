import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { createBroker } from 'aedes';
import WebSocket from 'ws';

/**
 * The chat service's realtime channel: an MQTT broker over WebSocket on the
 * stand-in's own port, so one origin serves the page, its calls and this.
 */
export const MQTT_PATH = '/mqtt';

export interface Broker {
  publish(topic: string, payload: unknown): void;
  close(): Promise<void>;
}

// A session's own channels carry its messages: only the holder of a live
// token may listen there, and never through a wildcard. Presence and typing
// topics are open, as the client publishes them itself.
const USER_CHANNEL = /^([0-9a-f]{48})\/(?:c|n|update)$/;
const PRESENCE = /^u\/[^/+#]+\/s$/;
const ROOM_TOPIC = /^r\/\d+\/(?:typing|\d+\/[^/#]+\/[tdr])$/;

export function mayListen(topic: string, isSession: (token: string) => boolean): boolean {
  const channel = USER_CHANNEL.exec(topic);
  if (channel) return isSession(channel[1]!);
  return PRESENCE.test(topic) || ROOM_TOPIC.test(topic);
}

/** Clients only say who is online or typing; messages come from the service alone. */
export function mayPublish(topic: string): boolean {
  return (PRESENCE.test(topic) || ROOM_TOPIC.test(topic)) && !topic.includes('+');
}

export function startBroker(server: Server, isSession: (token: string) => boolean): Broker {
  const aedes = createBroker({
    authorizeSubscribe: (_client, subscription, done) =>
      done(null, mayListen(subscription.topic, isSession) ? subscription : null),
    authorizePublish: (_client, packet, done) =>
      done(mayPublish(packet.topic) ? null : new Error('Not allowed')),
  });
  const sockets = new WebSocket.Server({ noServer: true });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { pathname } = new URL(req.url ?? '/', 'http://stand-in');
    if (pathname !== MQTT_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket as Socket, head, (ws) => {
      const stream = WebSocket.createWebSocketStream(ws);
      // A client that drops its connection is nothing to report.
      stream.on('error', () => ws.terminate());
      aedes.handle(stream, req);
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    publish(topic, payload) {
      aedes.publish(
        {
          cmd: 'publish',
          topic,
          payload: Buffer.from(JSON.stringify(payload)),
          qos: 0,
          retain: false,
          dup: false,
        },
        () => undefined,
      );
    },
    close: () =>
      new Promise<void>((done) => {
        server.off('upgrade', onUpgrade);
        for (const ws of sockets.clients) ws.terminate();
        sockets.close();
        aedes.close(() => done());
      }),
  };
}
