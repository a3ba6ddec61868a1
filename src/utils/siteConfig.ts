import { setting } from './settings';

/**
 * Hosts of the product's web site and file server. Build settings: Expo inlines only literal
 * `process.env.EXPO_PUBLIC_*` reads, so each is read by its full name.
 */
export const productSiteUrl = setting(
  process.env.EXPO_PUBLIC_PRODUCT_SITE_URL,
  'https://www.nuvmais.com.br',
).replace(/\/+$/, '');

export const productFilesUrl = setting(
  process.env.EXPO_PUBLIC_PRODUCT_FILES_URL,
  'https://arquivos.nuvmais.com.br',
).replace(/\/+$/, '');
