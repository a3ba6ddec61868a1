import { setting } from '../../../utils/settings';

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Scheme and host of the chat service from its setting, a host name or an address. The page is
 * always fetched over https, except from a stand-in on this machine (the demo's sandbox) that
 * the setting names with http://.
 */
export function chatOrigin(configured: string): string {
  const trimmed = configured.trim().replace(/\/+$/, '');
  const scheme = /^([a-z]+):\/\//i.exec(trimmed);
  const host = scheme ? trimmed.slice(scheme[0].length) : trimmed;
  const local = scheme?.[1].toLowerCase() === 'http' && LOOPBACK.test(host);
  return `${local ? 'http' : 'https'}://${host}`;
}

/** Where the outside chat service is; a setting of the deployment. */
export const sacChatOrigin = chatOrigin(
  setting(process.env.EXPO_PUBLIC_SAC_CHAT_HOST, 'atendimento.nuvmais.com.br'),
);

/** Access key of the chat account (32 lower-case hexadecimal digits); a setting. */
export const sacChatKey = setting(
  process.env.EXPO_PUBLIC_SAC_CHAT_KEY,
  'e4b97c23a06d581f2c7ae0943db6f815',
);

/** The service's department number; a setting. */
export const sacChatDepartment = setting(process.env.EXPO_PUBLIC_SAC_CHAT_DEPARTMENT, '4516');

/** A fixed number the chat service expects in its `_` key, not the current time. */
const CHAT_STAMP = '4711705789';

/** The chat page: its query keys in this order, empty values keeping their "=". */
export function chatPageAddress(): string {
  const query = [
    ['key', sacChatKey],
    ['vars', ''],
    ['depto', sacChatDepartment],
    ['page', ''],
    ['_', CHAT_STAMP],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${sacChatOrigin}/chatmobile/2_entry.php?${query}`;
}
