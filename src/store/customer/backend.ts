export * from './faq';
export * from './charges';
