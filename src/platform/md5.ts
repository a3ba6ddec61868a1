import { md5 as digest } from 'js-md5';

import { definePort } from './port';

export interface Md5Port {
  /** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits. */
  hex(text: string): string;
}

/** Pure JavaScript, so every platform (the browser included) gives the same digest. */
export const md5 = definePort<Md5Port>(() => ({ hex: (text) => digest(text) }));
