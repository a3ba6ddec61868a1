import { setting } from '../../../utils/settings';

/** Host of the outside chat service; a setting of the deployment. */
export const sacChatHost = setting(
  process.env.EXPO_PUBLIC_SAC_CHAT_HOST,
  'atendimento.nuvmais.com.br',
)
  .replace(/^[a-z]+:\/\//i, '')
  .replace(/\/+$/, '');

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
  return `https://${sacChatHost}/chatmobile/2_entry.php?${query}`;
}
