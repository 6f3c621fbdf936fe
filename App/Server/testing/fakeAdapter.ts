import type { ApisauceInstance } from 'apisauce';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export type FakeReply = { status: number; data?: unknown } | { fail: 'timeout' | 'network' };

/** Answers a client's requests from a list instead of the network, and keeps what was sent. */
export async function fakeTransport(
  client: ApisauceInstance | Promise<ApisauceInstance>,
  replies: FakeReply[] = [{ status: 200, data: '{}' }],
) {
  const transport = fakeAdapter(replies);
  (await client).axiosInstance.defaults.adapter = transport.adapter;
  return transport;
}

/** The same for every client made while it is installed as axios's default (clients made inside endpoint groups). */
export function fakeDefaultTransport(replies: FakeReply[]) {
  const transport = fakeAdapter(replies);
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = transport.adapter;
  return { ...transport, restore: () => void (axios.defaults.adapter = previous) };
}

function fakeAdapter(replies: FakeReply[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    if ('fail' in reply) {
      throw Object.assign(
        new Error(reply.fail === 'timeout' ? 'timeout of 30000ms exceeded' : 'Network Error'),
        {
          code: reply.fail === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK',
          config,
          isAxiosError: true,
        },
      );
    }
    return { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
  };
  return {
    adapter,
    sent,
    lastHeaders: () => {
      const h = sent[sent.length - 1]?.headers;
      return (h && typeof h.toJSON === 'function' ? h.toJSON() : (h ?? {})) as Record<string, unknown>;
    },
  };
}
