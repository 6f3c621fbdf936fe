/*
 * Attaches socket.io to the HTTP server and sorts connections by user. The handshake turns a token
 * into a user id or refuses; the connection then joins that user's room, through which events can
 * reach all their sockets.
 */
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { Sessions } from './sessions';

export const userRoom = (userId: string) => `user:${userId}`;

// The app connects with the query {token}; the server only pushes ("jobUpdate", "notification", …).
export function attachRealtime(httpServer: HttpServer, sessions: Sessions): Server {
  const io = new Server(httpServer, { cors: { origin: '*' } });
  io.use((socket, next) => {
    const { token } = socket.handshake.query;
    // A repeated token arrives as an array and is refused.
    const userId = typeof token === 'string' ? sessions.userIdFor(token) : undefined;
    if (!userId) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(userRoom(socket.data.userId as string));
  });
  return io;
}
